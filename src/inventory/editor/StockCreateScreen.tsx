/*
 * Holds the state of the material editor, loads its lists, saves the form and decides where to go
 * next; the drawing is left to StockCreateScreenComponent. Categories and unit groups load on each
 * focus, and an edit's form is filled from the route parameters and those lists. onCreate picks
 * one of four requests by whether a material is edited and whether it is semi-finished. A success
 * moves on to the recipe or the history, and a failure stays here with a message. A unit group
 * made on another screen comes back through the createdGroup parameter.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import {
  addInventory,
  addSemiFinished,
  addStockCategory,
  editInventory,
  editSemiFinished,
  getStockCategories,
} from '../../api/inventory';
import { getConversionUOM } from '../../api/unitConversions';
import type { MaterialCategory, UnitConversionGroup } from '../../api/types/inventory';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { credentialsOf } from '../../shared/session/credentials';
import {
  EMPTY_FORM,
  filledForm,
  refilledForm,
  unitOfSave,
  type EditorForm,
  type EditorParams,
} from './materialEditorRules';
import { StockCreateScreenComponent } from './StockCreateScreenComponent';

/** Creates or changes a raw or semi-finished material. */
export function StockCreateScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ s: EditorParams | undefined }, 's'>>();
  // The fallback object would be new on every render; memoizing keeps params stable for the
  // effects and callbacks that depend on it.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const semiFlow = !!params.semiFlow;
  const editMode = !!params.editMode;
  // An id carried in from a recipe does not make this an edit, so the save adds a new material.
  const editingId = params.recipeFlow ? undefined : params.id;
  // Decides between edit and add on saving, and is separate from editMode, which is passed on for
  // display.
  const editing = editingId !== undefined && editingId !== null;

  const [form, setForm] = useState<EditorForm>(EMPTY_FORM);
  const [categories, setCategories] = useState<MaterialCategory[]>([]);
  const [groups, setGroups] = useState<UnitConversionGroup[]>([]);
  // Starts true so that the first frame already shows the loading state.
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [showError, setShowError] = useState(false);
  const [toast, setToast] = useState(false);

  // Serves the focus effect, the retry button and the reload after an added category. On failure
  // it keeps the categories already held and opens the error dialog.
  const loadCategories = useCallback(async () => {
    if (!user?.shopId) return;
    // Not a query: the list fills a form being typed, reloaded on each focus and after an add.
    const reply = await getStockCategories(credentialsOf(user), user.shopId);
    if (reply.code === 200) {
      setCategories(reply.data ?? []);
    } else {
      setShowError(true);
      recordErrorFirebase(
        reply,
        'getStockCategories',
        user,
        `${ENV.API_URL}/product/v1/get-category-inventory-list/shop/${user.shopId}`,
      );
    }
  }, [user]);

  // The inner useCallback is required: useFocusEffect runs its effect again whenever it receives a
  // new function, so an inline one would reload on every render.
  useFocusEffect(
    useCallback(() => {
      if (!user?.shopId) return;
      setLoading(true);
      void loadCategories().finally(() => setLoading(false));
      void getConversionUOM(credentialsOf(user), { shop_id: Number(user.shopId) }).then((reply) => {
        // A failed reply or one without an array leaves the groups as they were, and no error
        // dialog is raised for it.
        const list = reply.code === 200 ? reply.data?.data : undefined;
        if (Array.isArray(list)) {
          setGroups(list);
          setLoading(false);
        }
      });
    }, [user, loadCategories]),
  );

  // An edit's form fills from the route once per opened material; a list
  // that loads later (a category added here reloads them) keeps what was typed.
  const filledFor = useRef<{ id: unknown } | null>(null);
  useEffect(() => {
    const filled = filledForm(params, groups, categories);
    if (!filled) return;
    // The first fill for this id replaces the form as a whole. Later runs for the same id go
    // through refilledForm, which receives the held form and so can keep what was typed.
    if (filledFor.current?.id !== editingId) {
      filledFor.current = { id: editingId };
      setForm(filled);
      return;
    }
    setForm((held) => refilledForm(held, filled, params));
  }, [params, groups, categories, editingId]);

  // The form keeps only the group's name, so this is undefined when none is chosen or when the
  // named group is not loaded.
  const chosenGroup = groups.find((g) => g.name === form.group);

  // The result tells the caller whether to close its dialog: true when added, false when refused,
  // undefined without a shop.
  const onAddStockCategory = useCallback(
    async (name: string) => {
      if (!user?.shopId) return;
      const reply = await addStockCategory(credentialsOf(user), user.shopId, name);
      if (reply.code === 200 && reply.data) {
        const category = reply.data;
        // The new category is chosen straight from the reply, without waiting for the reload
        // below. The update works on the held form, so anything typed during the request survives.
        setForm((held) => ({ ...held, category }));
        void loadCategories();
        return true;
      }
      recordErrorFirebase(
        reply,
        'addStockCategory',
        user,
        `${ENV.API_URL}/product/v1/add-inventory-category/shop/${user.shopId}`,
      );
      return false;
    },
    [user, loadCategories],
  );

  const onCreate = useCallback(async () => {
    // Ignores a second press while a request is running, which would otherwise save twice.
    if (!user?.shopId || saving) return;
    const shopId = user.shopId;
    const credentials = credentialsOf(user);
    setSaving(true);
    setErrorText('');
    // Receives the route parameters as well, because an edited material must keep its stored unit
    // when its group is not loaded.
    const { uom, conv_uom_id } = unitOfSave(chosenGroup, params, editing);
    const categoryId = form.category?.id ?? null;
    // An empty text gives 0, but only the two semi-finished requests use this value.
    const yieldOf = Number(form.yieldText);
    // Each choice pairs the request with the name and path used to report a failure. The request
    // sits in a function, so nothing is sent until run is called on the one chosen.
    const call = editing
      ? semiFlow
        ? {
            name: 'editSemiFinished',
            path: '/product/v1/edit-semi-finish',
            run: () =>
              editSemiFinished(
                credentials,
                shopId,
                Number(editingId),
                form.name,
                uom,
                conv_uom_id,
                categoryId,
                form.lowStock,
                yieldOf,
              ),
          }
        : {
            name: 'editInventory',
            path: `/product/v1/edit-inventory-data/shop/${shopId}/inventory/${editingId}`,
            run: () =>
              editInventory(
                credentials,
                shopId,
                Number(editingId),
                form.name,
                uom,
                conv_uom_id,
                categoryId,
                form.lowStock,
              ),
          }
      : semiFlow
        ? {
            name: 'addSemiFinished',
            path: '/product/v1/add-semi-finish',
            run: () =>
              addSemiFinished(
                credentials,
                shopId,
                form.name,
                uom,
                conv_uom_id,
                categoryId,
                form.lowStock,
                yieldOf,
              ),
          }
        : {
            name: 'addInventory',
            path: `/product/v1/add-inventory-data/shop/${shopId}`,
            run: () =>
              addInventory(
                credentials,
                shopId,
                form.name,
                uom,
                conv_uom_id,
                categoryId,
                form.lowStock,
              ),
          };
    const reply = await call.run();
    setSaving(false);
    // Only code 200 leaves the editor; the other codes fall through and keep the form for another
    // try.
    if (reply.code === 200) {
      const saved = reply.data as Record<string, unknown> | null | undefined;
      if (semiFlow && editing) {
        // With pop, a recipe screen already in the stack is returned to instead of a second one
        // being pushed. The new name, category, low stock and yield overwrite those in the old
        // parameters.
        navigation.navigate(
          ROUTES.RECIPE_DETAILS_SEMI,
          {
            ...params,
            title: form.name,
            previousName: form.name,
            id: editingId,
            previousCategory: form.category,
            low_stock_value: form.lowStock,
            qty_multiplier: form.yieldText,
            previousQtyMultiplier: form.yieldText,
          },
          { pop: true },
        );
      } else if (semiFlow) {
        // Replacing takes the editor out of the stack, so going back from the recipe does not
        // reopen a form that was already saved. The title and name come after the spread and win
        // over the reply's fields.
        navigation.dispatch(
          StackActions.replace(ROUTES.RECIPE_DETAILS_SEMI, {
            ...saved,
            title: 'Resep Bahan Setengah Jadi',
            name: form.name,
          }),
        );
      } else {
        // The history is opened with the values of the reply, not those of the form; an empty
        // reply leaves them undefined.
        const m = saved ?? {};
        const historyParams = {
          amount: m.amount,
          price: m.price,
          title: m.name,
          previousName: m.name,
          id: m.id,
          uom: m.uom,
          conv_uom_id: m.conv_uom_id,
          low_stock_value: m.low_stock_value,
          previousCategory: { id: m.category_id, name: m.category_name },
        };
        // An edit returns to the history it may have come from, while a new material has none yet
        // and puts one in the editor's place.
        if (editing) navigation.navigate(ROUTES.STOCK_ITEM_HISTORY, historyParams, { pop: true });
        else navigation.dispatch(StackActions.replace(ROUTES.STOCK_ITEM_HISTORY, historyParams));
      }
      return;
    }
    // Shown as a taken name, worded differently for an edit and a new material, and not reported
    // as an error.
    if (reply.code === 400) {
      setErrorText(editing ? 'Nama item sudah ada' : 'Nama item sudah tersedia dalam list');
      return;
    }
    setErrorText(reply.err_msg);
    recordErrorFirebase(reply, call.name, user, `${ENV.API_URL}${call.path}`);
  }, [user, saving, chosenGroup, params, editing, editingId, form, semiFlow, navigation]);

  const handleAddConversion = useCallback(() => {
    navigation.navigate(ROUTES.CONVERSION_DETAIL, { mode: 'add', data: null, fromStock: true });
  }, [navigation]);

  // The group made from here becomes the form's group, once.
  const createdGroup = params.createdGroup;
  useEffect(() => {
    if (createdGroup === undefined) return;
    // Clearing the parameter makes the next run stop at the check above, so a group picked later
    // is not overwritten by this one.
    navigation.setParams({ createdGroup: undefined });
    setForm((held) => ({ ...held, group: createdGroup }));
    setToast(true);
  }, [createdGroup, navigation]);

  return (
    <StockCreateScreenComponent
      form={form}
      setForm={setForm}
      params={params}
      semiFlow={semiFlow}
      editMode={editMode}
      locked={editing}
      categories={categories}
      groups={groups}
      chosenGroup={chosenGroup}
      loading={loading}
      saving={saving}
      errorText={errorText}
      showError={showError}
      retry={async () => {
        // Closes the dialog before the retry; loadCategories opens it again if the request fails
        // once more.
        setShowError(false);
        await loadCategories();
      }}
      closeError={() => setShowError(false)}
      onAddStockCategory={onAddStockCategory}
      handleAddConversion={handleAddConversion}
      toast={toast}
      closeToast={() => setToast(false)}
      onCreate={() => void onCreate()}
    />
  );
}
