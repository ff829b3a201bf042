/*
 * Holds the state of the variant group form and passes it, with its handlers, to
 * CreateVariantScreenComponent for drawing. A group arrives through the route params or a query
 * for notification entries, is copied into the form fields once per id, and becomes the baseline
 * that later edits are compared with. The saved ref carries the result of that comparison to the
 * navigation listener, so it must be set before the screen leaves on purpose. Saving without a
 * loaded group hands the form to the next screen, while saving a loaded one sends requests and
 * goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { deleteVariant, editVariant, setProductAsVariant } from '../../api/products';
import { variantDetailQuery } from '../../api/queries/variants';
import type {
  ExternalPrices,
  VariantDetail,
  VariantGroup,
  VariantStock,
} from '../../api/types/catalogue';
import { ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors/recordErrorFirebase';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { showToast } from '../../ui/toast/showToast';
import {
  CreateVariantScreenComponent,
  type ConfirmExitModal,
} from './CreateVariantScreenComponent';
import type { ApplyMenuParams, CreateVariantParams, StackNavigation } from './variantNavigation';
import {
  ADDING_OPTIONS_TYPE,
  EMPTY_FORM,
  comparisonValue,
  createHandOff,
  deepEqual,
  editBody,
  formFromGroup,
  kindOfOptions,
  productsAsOptions,
  type AddingOptionsType,
  type Choice,
  type VariantForm,
} from './variantRules';
import { BLANK_CREDENTIALS, credentialsOf } from '../../shared/session/credentials';

/**
 * Delays before a toast appears, not how long it stays. The toast after an edit waits 500 ms from
 * the call to goBack.
 */
export const EDITED_TOAST_MS = 500;
/**
 * Shared by the removal of a single option, which stays on this screen, and of the whole group,
 * which leaves it.
 */
export const DELETED_TOAST_MS = 700;

/**
 * Has no onOk, so closing the dialog with this value also drops the navigation action held by the
 * previous one.
 */
const CLOSED_EXIT: ConfirmExitModal = { state: false };

/** Creates, edits or deletes one variant group; a new group goes on to the apply-to-menus screen. */
export function CreateVariantScreen() {
  const navigation = useNavigation<StackNavigation>();
  const params = (useRoute().params ?? {}) as CreateVariantParams;
  const { user } = useAuthUser();
  const credentials = useMemo(() => (user ? credentialsOf(user) : null), [user]);
  // The shop from the params wins over the session's shop. With neither, this is null and both
  // save and delete return without a request.
  const shopId = params.shopId ?? user?.shopId ?? null;
  const isEditMode = Boolean(params.isEditMode);
  // The return from the option prices screen may bring fewer params than the screen was opened with.
  const opened = useRef(params);
  // Read from the opening params, because params arriving later may lack the flag and would turn
  // it to false.
  const isFromProduct = Boolean(opened.current.isFromProduct);
  const isFromRecipe = Boolean(opened.current.isFromRecipe);
  const existingVariantsNames = useMemo(
    () => (opened.current.options ?? []).map((record) => record.name),
    [],
  );

  // Null means no group is loaded, and handleSaveVariant chooses between handing off and editing
  // by this value, not by isEditMode.
  const [variant, setVariant] = useState<VariantGroup | null>(params.variant ?? null);
  const [optionHeader, setOptionHeader] = useState(EMPTY_FORM.optionHeader);
  const [optionNumber, setOptionNumber] = useState(EMPTY_FORM.optionNumber);
  const [variantStatus, setVariantStatus] = useState<Choice>(EMPTY_FORM.variantStatus);
  const [chooseOptionStatus, setChooseOptionStatus] = useState<Choice>(
    EMPTY_FORM.chooseOptionStatus,
  );
  const [variants, setVariants] = useState<VariantDetail[]>([]);
  // Null until the source of the options is known. While it is null, a request to add options
  // opens the chooser sheet instead of going straight to one of the two sources.
  const [addingOptionsType, setAddingOptionsType] = useState<AddingOptionsType | null>(null);
  const [editedOption, setEditedOption] = useState<VariantDetail | null>(null);
  const [deleteVariantOptionName, setDeleteVariantOptionName] = useState<string | null>(null);
  const [addOptions, setAddOptions] = useState(false);
  const [showCreateVariant, setShowCreateVariant] = useState(false);
  const [showDeleteVariantModal, setShowDeleteVariantModal] = useState(false);
  const [confirmExitModal, setConfirmExitModal] = useState<ConfirmExitModal>(CLOSED_EXIT);
  const [errorText, setErrorText] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // The last filled state of the form in comparable shape. It starts as the empty form, so an
  // untouched new group counts as unchanged.
  const [baseline, setBaseline] = useState(() => comparisonValue(EMPTY_FORM));
  // A ref, so the beforeRemove listener reads the value of the moment without being registered
  // again on each edit.
  const saved = useRef(true);
  // Blocks a second save or delete at once. The isLoading state would come too late for a quick
  // second tap, since it changes only with the next render.
  const running = useRef(false);

  const form: VariantForm = {
    optionHeader,
    optionNumber,
    variantStatus,
    chooseOptionStatus,
    variants,
  };
  const current = comparisonValue(form);
  // The comparable value is rebuilt on each render, so the effect below depends on this string,
  // which changes only when the content does.
  const currentKey = JSON.stringify(current);

  useEffect(() => {
    // Params without a group leave the loaded one in place, so returning from another screen does
    // not clear it.
    if (params.variant) setVariant(params.variant);
  }, [params.variant]);

  // The notification entry names the group only: it loads for the session user's shop, once.
  const { variantId, fromNotifications } = opened.current;
  // Zero stands for a missing shop and keeps the query disabled. The other fallbacks in the query
  // only satisfy its arguments, as enabled also requires the id and the credentials.
  const notifiedShop = user?.shopId ?? 0;
  const notified = useQuery({
    ...variantDetailQuery(credentials ?? BLANK_CREDENTIALS, notifiedShop, variantId ?? 0),
    enabled: Boolean(variantId && fromNotifications && credentials && notifiedShop),
  });
  useReplyEffect(notified, (result) => {
    if (result.code === 200 && result.data) setVariant(result.data);
    else
      recordErrorFirebase(
        result,
        'getVariantDetailsRequest',
        user,
        `/product/v1/shop/${notifiedShop}/variants/${variantId}`,
      );
  });

  // A group with another id is filled into the form, which then counts as unchanged.
  const filledId = useRef<number | undefined | null>(null);
  useEffect(() => {
    // Guards the merchant's edits: if a group with id 7 is already filled in and arrives again as
    // a new object, the fields are not overwritten. The ref starts as null rather than undefined,
    // so a group without an id is still filled in once.
    if (!variant || variant.id === filledId.current) return;
    filledId.current = variant.id;
    const filled = formFromGroup(variant);
    setOptionHeader(filled.optionHeader);
    setOptionNumber(filled.optionNumber);
    setVariantStatus(filled.variantStatus);
    setChooseOptionStatus(filled.chooseOptionStatus);
    setVariants(filled.variants);
    setAddingOptionsType(kindOfOptions(filled.variants));
    setBaseline(comparisonValue(filled));
  }, [variant]);

  useEffect(() => {
    // Compares by content, so typing a letter and removing it again makes the form count as saved.
    // Runs only when the content or the baseline changes, and until then a value set by hand
    // stays.
    saved.current = deepEqual(JSON.parse(currentKey), baseline);
  }, [currentKey, baseline]);

  // Options picked from products come back with their prices.
  useEffect(() => {
    const picked = params.variantDetails;
    if (!picked?.length) return;
    // Appends to the held list. This effect stands after the one that fills the form, so when both
    // run in the same pass the picked options are added to the group's own instead of being
    // overwritten by them.
    setVariants((held) => [...held, ...picked]);
    setAddingOptionsType(ADDING_OPTIONS_TYPE.FROM_PRODUCTS);
  }, [params.variantDetails]);

  // Every way of leaving passes the guard.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (saved.current) return;
        // Stops the removal but keeps its action in onOk. Confirming sets saved first and then
        // dispatches that same action, which now passes this listener; with the order reversed the
        // dialog would open again.
        event.preventDefault();
        setConfirmExitModal({
          state: true,
          onOk: () => {
            saved.current = true;
            setConfirmExitModal(CLOSED_EXIT);
            navigation.dispatch(event.data.action);
          },
        });
      }),
    [navigation],
  );

  const markSaved = () => {
    saved.current = true;
  };

  // Passes the product ids of the options already held as disabledItems. Options typed by hand
  // contribute null, since they belong to no product.
  const navigateToMenu = useCallback(() => {
    saved.current = true;
    const menuParams: ApplyMenuParams = {
      title: 'Pilih Opsi Varian dari Menu',
      disabledItems: variants.map((option) => option.product_as_variant_id),
      isFromModal: true,
      shopId,
      isEditMode,
    };
    navigation.push(ROUTES.APPLY_MENU, menuParams);
  }, [isEditMode, navigation, shopId, variants]);

  useEffect(() => {
    // Without a known source the flag stays true, and that is what shows the chooser sheet. With a
    // known one the request is carried out here and the flag reset, so a later change of the
    // dependencies does not repeat it.
    if (!addOptions || !addingOptionsType) return;
    setEditedOption(null);
    if (addingOptionsType === ADDING_OPTIONS_TYPE.CUSTOM) setShowCreateVariant(true);
    else navigateToMenu();
    setAddOptions(false);
  }, [addOptions, addingOptionsType, navigateToMenu]);

  const handleAddOption = (
    name: string,
    price: string,
    externalPrices: ExternalPrices,
    stock: VariantStock | null,
  ) => {
    // An option typed by hand starts with id 0 and no product id, and counts as in stock.
    setVariants((held) => [
      ...held,
      {
        id: 0,
        name,
        price,
        product_as_variant_id: null,
        external_prices: externalPrices,
        stock,
        is_out_of_stock: false,
        remaining_stock: 0,
      },
    ]);
    setAddingOptionsType(ADDING_OPTIONS_TYPE.CUSTOM);
  };

  // Product options are matched by product id, others by the name before the edit. Renaming
  // "Kecil" to "Besar" must look for "Kecil", because "Besar" is not in the list yet.
  const handleEditOption = (changed: VariantDetail, replaced: VariantDetail) => {
    const byProduct = addingOptionsType === ADDING_OPTIONS_TYPE.FROM_PRODUCTS;
    setVariants((held) =>
      held.map((option) => {
        const same = byProduct
          ? option.product_as_variant_id === changed.product_as_variant_id
          : option.name === replaced.name;
        return same ? changed : option;
      }),
    );
    setEditedOption(null);
  };

  const handleDeleteOption = () => {
    const name = deleteVariantOptionName;
    if (name === null) return;
    // Removing the only option of a new group forgets the source, so the next add offers the
    // chooser again. In edit mode the source is kept.
    if (!isEditMode && variants.length === 1) setAddingOptionsType(null);
    setVariants((held) => held.filter((option) => option.name !== name));
    setDeleteVariantOptionName(null);
    setTimeout(() => showToast('Opsi Varian Berhasil Dihapus!'), DELETED_TOAST_MS);
  };

  const handleSaveVariant = async () => {
    if (running.current || !credentials || !shopId) return;
    if (!variant) {
      // With no group loaded nothing is sent from here. The form travels on in the params, and the
      // screen stays below the pushed one.
      markSaved();
      const menuParams: ApplyMenuParams = {
        shopId,
        isFromCreate: true,
        isFromProduct,
        isFromRecipe,
        variant: createHandOff(form),
      };
      navigation.push(ROUTES.APPLY_MENU, menuParams);
      return;
    }
    running.current = true;
    setIsLoading(true);
    setErrorText('');
    try {
      // Used only for the error record; editVariant receives the shop id itself.
      const editAddress = `/product/v2/edit-new-variant/shop/${shopId}`;
      const result = await editVariant(
        credentials,
        shopId,
        editBody(variant, form, addingOptionsType),
      );
      if (result.code !== 200) {
        setErrorText(result.err_msg);
        recordErrorFirebase(result, 'editVariant', user, editAddress);
        return;
      }
      // Options taken from products need a second request, sent only after the group edit
      // succeeded. A failure of either one leaves the screen open with the server's message.
      if (addingOptionsType === ADDING_OPTIONS_TYPE.FROM_PRODUCTS && variant.id !== undefined) {
        const set = await setProductAsVariant(
          credentials,
          shopId,
          variant.id,
          productsAsOptions(variants),
        );
        // The group is saved but its products' prices are not: stay, so the merchant can retry.
        if (set.code !== 200) {
          setErrorText(set.err_msg);
          recordErrorFirebase(
            set,
            'setProductAsVariant',
            user,
            `/product/v1/set-product-as-variant/${shopId}`,
          );
          return;
        }
      }
      // Must come before goBack, which triggers beforeRemove; otherwise the changes just stored
      // would raise the unsaved dialog.
      markSaved();
      navigation.goBack();
      setTimeout(() => showToast('Varian Berhasil Diubah!'), EDITED_TOAST_MS);
    } finally {
      // Runs after the early returns and after a thrown error too, so the buttons do not stay
      // locked.
      running.current = false;
      setIsLoading(false);
    }
  };

  // Needs a loaded group with an id, and shares the running lock with saving, so the two requests
  // cannot overlap.
  const onDeleteVariant = async () => {
    if (!variant || variant.id === undefined || running.current || !credentials || !shopId) {
      return;
    }
    running.current = true;
    setIsLoading(true);
    try {
      const result = await deleteVariant(credentials, shopId, variant.id);
      if (result.code === 200) {
        markSaved();
        navigation.goBack();
        setTimeout(() => showToast('Varian Berhasil Diubah!'), DELETED_TOAST_MS);
      } else {
        recordErrorFirebase(
          result,
          'deleteVariant',
          user,
          `/product/v2/shop/${shopId}/variant/${variant.id}`,
        );
      }
    } finally {
      running.current = false;
      setIsLoading(false);
      setShowDeleteVariantModal(false);
    }
  };

  return (
    <CreateVariantScreenComponent
      optionHeader={optionHeader}
      setOptionHeader={setOptionHeader}
      optionNumber={optionNumber}
      setOptionNumber={setOptionNumber}
      variants={variants}
      variantStatus={variantStatus}
      setVariantStatus={setVariantStatus}
      chooseOptionStatus={chooseOptionStatus}
      setChooseOptionStatus={setChooseOptionStatus}
      variant={variant}
      existingVariantsNames={existingVariantsNames}
      addOptions={addOptions}
      setAddOptions={setAddOptions}
      showCreateVariant={showCreateVariant}
      setShowCreateVariant={setShowCreateVariant}
      editedOption={editedOption}
      setEditedOption={setEditedOption}
      isEditMode={isEditMode}
      isLoading={isLoading}
      isManaged={Boolean(user?.isManaged)}
      addingOptionsType={addingOptionsType}
      showDeleteVariantModal={showDeleteVariantModal}
      setShowDeleteVariantModal={setShowDeleteVariantModal}
      deleteVariantOptionName={deleteVariantOptionName}
      setDeleteVariantOptionName={setDeleteVariantOptionName}
      confirmExitModal={confirmExitModal}
      setConfirmExitModal={setConfirmExitModal}
      errorText={errorText}
      handleAddOption={handleAddOption}
      handleEditOption={handleEditOption}
      handleDeleteOption={handleDeleteOption}
      handleSaveVariant={() => void handleSaveVariant()}
      onDeleteVariant={() => void onDeleteVariant()}
      navigateToMenu={navigateToMenu}
    />
  );
}
