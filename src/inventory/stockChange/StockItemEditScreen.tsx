/*
 * Holds the state and the server calls of one stock change and leaves the drawing to
 * StockItemEditScreenComponent. The route parameters are taken once on opening, and formOf picks
 * one of three forms from them. Typed text passes through format helpers that also get the held
 * text, so they can refuse a keystroke by returning it. Saving sends the form's own set of
 * arguments to modifyInventory; code 200 leads to the history, and another code keeps the typed
 * values and raises the error. Suppliers are loaded separately and can be added from here.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { addStockSupplier, modifyInventory } from '../../api/inventory';
import { stockSuppliersQuery } from '../../api/queries/inventory';
import type { Supplier } from '../../api/types/inventory';
import { ENV, ROUTES } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useRefetchOnFocus } from '../../shared/serverState/useRefetchOnFocus';
import { useReplyEffect } from '../../shared/serverState/useReplyEffect';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { onCurrencyChange, onDecimalChange } from '../../ui/format/money';
import { unitLabel, UPDATE_TYPES } from '../materials/materialRecords';
import { digitsOf, formOf, onWholeNumberChange, semiPrice, semiResult } from './stockChangeRules';
import { StockItemEditScreenComponent } from './StockItemEditScreenComponent';
import { BLANK_CREDENTIALS, credentialsOf } from '../../shared/session/credentials';

/**
 * Every field is optional because navigation does not check it. Further keys are allowed and are
 * handed on to the history after a save.
 */
type EditParams = Record<string, unknown> & {
  id?: number;
  type?: string;
  /**
   * The stock held now, not the change to be made.
   */
  amount?: string | number;
  price?: string | number;
  uom?: string;
  semiFlow?: boolean;
  qty_multiplier?: number;
  hpp?: string;
  previousName?: string;
};

/** One stock change of one material: raw in, semi-finished in, or out. */
export function StockItemEditScreen() {
  const { user } = useAuthUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ e: EditParams | undefined }, 'e'>>();
  // Memoised so that the fallback object keeps its identity; a new one on each render would
  // rebuild onSave each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // Read once: later parameters change nothing here.
  const [opened] = useState(() => ({
    id: params.id,
    stock: params.amount ?? 0,
    uom: params.uom ?? '',
    form: formOf(params.type, !!params.semiFlow),
    semiFlow: !!params.semiFlow,
    qtyMultiplier: params.qty_multiplier,
    hpp: params.hpp ?? '',
    price: params.price,
  }));

  const [amount, setAmount] = useState('');
  // A missing price and a zero, as number or as text, open as an empty field; another value is
  // formatted first.
  const [price, setPrice] = useState(() => {
    const p = opened.price;
    return p === undefined || p === null || String(p) === '0'
      ? ''
      : onCurrencyChange(String(p), '');
  });
  const [supplier, setSupplier] = useState<Supplier | null>(null);
  const [result, setResult] = useState('');
  const [semiPriceText, setSemiPriceText] = useState('');
  // Replaced by successful replies only, so a failed reload leaves the last list usable.
  const [suppliers, setSuppliers] = useState<Supplier[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // Text of the last refused save. A failed supplier load raises showError without setting it.
  const [errorText, setErrorText] = useState('');
  const [showError, setShowError] = useState(false);
  const [showSuppliers, setShowSuppliers] = useState(false);
  const [showAddSupplier, setShowAddSupplier] = useState(false);

  const credentials = useMemo(() => (user ? credentialsOf(user) : null), [user]);
  const shopId = user?.shopId;

  // The blank credentials and shop 0 let the query be built before a user is known, while enabled
  // holds back its automatic load.
  const read = useQuery({
    ...stockSuppliersQuery(credentials ?? BLANK_CREDENTIALS, shopId ?? 0),
    enabled: !!shopId,
  });
  const { refetch } = read;
  useReplyEffect(read, (result) => {
    if (result.code === 200) {
      setSuppliers(result.data ?? []);
    } else {
      setShowError(true);
      recordErrorFirebase(
        result,
        'getStockSuppliers',
        user,
        `${ENV.API_URL}/product/v1/get-supplier-inventory-list/shop/${shopId}`,
      );
    }
  });
  // Loaded on opening, and again each time the screen gains focus.
  useRefetchOnFocus(refetch);
  const loadSuppliers = useCallback(async () => {
    // refetch runs even when a query is disabled, so the shop has to be checked here.
    if (shopId) await refetch();
  }, [refetch, shopId]);

  // The semi-finished figures follow the recipes typed; a hand edit stands until then.
  const amountRef = useRef('');
  // The ref holds the last accepted text, so this callback can compare against it without being
  // rebuilt at every keystroke.
  const onAmountChange = useCallback(
    (typed: string) => {
      const held = amountRef.current;
      const next = onDecimalChange(typed, held);
      amountRef.current = next;
      setAmount(next);
      // A refused keystroke returns the held text and must not overwrite a yield or price edited
      // by hand. An accepted '2', with a multiplier of 3 and a cost of 1250.2, sets 6 and 2.501.
      if (next !== held && opened.form === 'semiAdd') {
        setResult(semiResult(next, opened.qtyMultiplier));
        setSemiPriceText(semiPrice(next, opened.hpp));
      }
    },
    [opened],
  );
  // The field shows a minus before the amount, so '-13' goes on as '13'; an emptied field stays
  // empty.
  const onSubtractChange = useCallback(
    (typed: string) => onAmountChange(typed.slice(1)),
    [onAmountChange],
  );

  // Resolves without a value on success and on refusal alike. The add sheet is closed here on
  // success, and a refusal leaves it open with the error recorded.
  const onAddSupplier = useCallback(
    async (name: string) => {
      if (!credentials || !shopId) return;
      const reply = await addStockSupplier(credentials, shopId, name);
      if (reply.code === 200 && reply.data) {
        // The reply's own record is chosen at once, so the choice does not wait for the reload
        // started below.
        setSupplier(reply.data);
        setShowAddSupplier(false);
        void loadSuppliers();
        return;
      }
      recordErrorFirebase(
        reply,
        'addStockSupplier',
        user,
        `${ENV.API_URL}/product/v1/add-inventory-supplier/shop/${shopId}`,
      );
    },
    [credentials, shopId, user, loadSuppliers],
  );

  const onSave = useCallback(async () => {
    // Besides the missing identifiers this stops a second send while one is under way.
    if (!credentials || !shopId || opened.id === undefined || submitting) return;
    setErrorText('');
    setSubmitting(true);
    // After the supplier and the type come recipes, amount and price. Only semi-finished stock
    // fills the recipes and sends its yield as the amount. digitsOf turns '1.500.000' into
    // '1500000', and an empty price is sent as null.
    const reply =
      opened.form === 'rawAdd'
        ? await modifyInventory(
            credentials,
            shopId,
            opened.id,
            supplier?.id ?? null,
            UPDATE_TYPES.ADD,
            undefined,
            amount,
            digitsOf(price) || null,
          )
        : opened.form === 'semiAdd'
          ? await modifyInventory(
              credentials,
              shopId,
              opened.id,
              null,
              UPDATE_TYPES.ADD,
              amount,
              result,
              digitsOf(semiPriceText) || null,
            )
          : await modifyInventory(
              credentials,
              shopId,
              opened.id,
              null,
              UPDATE_TYPES.SUBTRACT,
              undefined,
              amount,
              null,
            );
    // Released before the reply is judged, so a refused change can be sent again.
    setSubmitting(false);
    if (reply.code === 200) {
      // pop goes back to the history already in the stack instead of adding another. The title is
      // replaced by previousName because this screen's own title names the action, such as
      // 'Tambahkan'.
      navigation.navigate(
        ROUTES.STOCK_ITEM_HISTORY,
        { ...params, title: params.previousName, amount },
        { pop: true },
      );
      return;
    }
    setShowError(true);
    setErrorText(reply.err_msg);
    recordErrorFirebase(
      reply,
      'modifyInventory',
      user,
      `${ENV.API_URL}/product/v1/modify-inventory/shop/${shopId}`,
    );
  }, [
    credentials,
    shopId,
    opened,
    submitting,
    supplier,
    amount,
    price,
    result,
    semiPriceText,
    navigation,
    params,
    user,
  ]);

  // The raw price arrives with its Rp, which slice(2) removes, while the semi-finished price comes
  // without one. Both setters use the updater form to give the formatter the latest held text.
  return (
    <StockItemEditScreenComponent
      form={opened.form}
      semiFlow={opened.semiFlow}
      stock={opened.stock}
      unit={unitLabel(opened.uom)}
      hpp={opened.hpp}
      qtyMultiplier={opened.qtyMultiplier}
      amount={amount}
      onAmountChange={onAmountChange}
      onSubtractChange={onSubtractChange}
      price={price}
      onPriceChange={(typed) => setPrice((held) => onCurrencyChange(typed.slice(2), held))}
      result={result}
      onResultChange={(typed) => setResult((held) => onWholeNumberChange(typed, held))}
      semiPriceText={semiPriceText}
      onSemiPriceChange={(typed) => setSemiPriceText((held) => onCurrencyChange(typed, held))}
      supplier={supplier}
      suppliers={suppliers}
      chooseSupplier={(chosen) => {
        setSupplier(chosen);
        setShowSuppliers(false);
      }}
      showSuppliers={showSuppliers}
      setShowSuppliers={setShowSuppliers}
      showAddSupplier={showAddSupplier}
      setShowAddSupplier={setShowAddSupplier}
      onAddSupplier={onAddSupplier}
      submitting={submitting}
      errorText={errorText}
      showError={showError}
      retry={async () => {
        // Hides the error and reloads the suppliers; a refused save is not repeated from here.
        setShowError(false);
        await loadSuppliers();
      }}
      closeError={() => setShowError(false)}
      onSave={() => void onSave()}
    />
  );
}
