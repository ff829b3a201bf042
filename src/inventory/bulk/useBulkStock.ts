/*
 * Runs a bulk stock screen for one of three kinds: it loads the materials as blank rows, takes
 * edits to them, derives tabs, counts and the visible list, and sends the filled rows. `products`
 * is the single source for those derived values, so an edit through `update` flows into all of
 * them on the next render. Saving picks the rows that count, calls the request for the kind, then
 * goes back and toasts on the delays in `TIMING`. Failed replies are reported with the user and
 * the request's address.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import {
  addStockSupplier,
  bulkUpdateInventory,
  bulkUpdateRemoveStock,
  bulkUpdateStock,
  getInventories,
  getStockSuppliers,
} from '../../api/inventory';
import type { Supplier } from '../../api/types/inventory';
import { INGREDIENTS } from '../../constants/business';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import { showToast } from '../../ui/toast';
import { defaultIngredientsOptions, getRoutesFromProducts } from '../materials/materialRecords';
import {
  bulkMaterials,
  cleared,
  isCounted,
  isHalfFilled,
  isReady,
  rowOf,
  type BulkKind,
  type BulkMaterial,
} from './bulkRows';
import { credentialsOf } from '../../shared/session/credentials';

export const SAVED_TOAST = 'Stok Bahan Dasar Berhasil Diperbarui.';
/**
 * Stands for no choice yet. Its id is passed on as it is, so a purchase saved without choosing
 * sends `supplier_id` -1.
 */
export const NO_SUPPLIER: Supplier = { id: -1, name: '' };

// When each screen goes back and toasts after its reply, in ms.
const TIMING: Readonly<Record<BulkKind, { back: number; toast: number }>> = {
  purchase: { back: 0, toast: 700 },
  stockTake: { back: 200, toast: 800 },
  expenditure: { back: 0, toast: 700 },
};

/**
 * `run` does the request; `name` and `path` serve only the error report. Keyed by `BulkKind`, so a
 * new kind needs an entry here and in `TIMING`.
 */
const SAVE_CALLS = {
  purchase: {
    run: bulkUpdateInventory,
    name: 'bulkUpdateInventory',
    path: 'modify-inventory-bulk-add',
  },
  stockTake: { run: bulkUpdateStock, name: 'bulkUpdateStock', path: 'modify-inventory-adjustment' },
  expenditure: {
    run: bulkUpdateRemoveStock,
    name: 'bulkUpdateRemoveStock',
    path: 'modify-inventory-bulk-deduct',
  },
} as const;

/** The materials, counts, tabs and save of one bulk screen. */
export function useBulkStock(kind: BulkKind) {
  const { user } = useAuthUser();
  const navigation = useNavigation();
  const [products, setProducts] = useState<BulkMaterial[]>([]);
  // Starts true, so the first render, before the effect has run, already reports loading. With no
  // user or shop the load returns early and this stays true.
  const [refreshPage, setRefreshPage] = useState(true);
  const [errorModal, setErrorModal] = useState(false);
  const [selectedType, setSelectedType] = useState<string>(INGREDIENTS.RAW);
  const [tabIndex, setTabIndex] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  const [unfilledError, setUnfilledError] = useState(false);
  const [supplier, setSupplier] = useState<Supplier>(NO_SUPPLIER);
  const [suppliers, setSuppliers] = useState<Supplier[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Drops pending toasts and the delayed step back when the screen unmounts, so they can't act on
  // a screen the person has already left.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Memoised because `dataLoad` depends on it: a new object on every render would rerun the
  // loading effect each time, and each reload replaces the rows and what was typed in them.
  const credentials = useMemo(() => (user ? credentialsOf(user) : null), [user]);
  const shopId = user?.shopId;
  // A purchase covers raw materials only, whatever `selectedType` holds.
  const shownType = kind === 'purchase' ? INGREDIENTS.RAW : selectedType;

  const dataLoad = useCallback(async () => {
    if (!credentials || !shopId) return;
    setRefreshPage(true);
    // Not a query: the materials become the rows the person fills in, which a reload replaces.
    const reply = await getInventories(credentials, shopId);
    if (reply.code === 200) {
      // A 200 reply with null data gives an empty list. Amounts and prices start blank and the
      // unit depends on `kind`.
      setProducts(bulkMaterials(reply.data, kind));
    } else {
      // The rows already held are left in place when the load fails.
      setErrorModal(true);
      recordErrorFirebase(
        reply,
        'getInventories',
        user,
        `${ENV.API_URL}/product/v1/get-inventory-list/shop/${shopId}`,
      );
    }
    setRefreshPage(false);
  }, [credentials, shopId, kind, user]);

  // A failure here is only reported: the rows stay usable and the picker keeps the list it had.
  const loadSuppliers = useCallback(async () => {
    if (!credentials || !shopId) return;
    // Not a query: read once beside the rows, for the purchase's supplier picker.
    const reply = await getStockSuppliers(credentials, shopId);
    if (reply.code === 200 && reply.data) setSuppliers(reply.data);
    else
      recordErrorFirebase(
        reply,
        'getStockSuppliers',
        user,
        `${ENV.API_URL}/product/v1/get-supplier-inventory-list/shop/${shopId}`,
      );
  }, [credentials, shopId, user]);

  useEffect(() => {
    void dataLoad();
    if (kind === 'purchase') void loadSuppliers();
  }, [dataLoad, loadSuppliers, kind]);

  // Made once: rows are not redrawn when other rows change.
  const update = useCallback((id: number, change: Partial<BulkMaterial>) => {
    // Other rows keep their object identity, which lets the memoised row component skip them. The
    // updater form reads the latest list, so two quick edits don't overwrite each other.
    setProducts((held) => held.map((m) => (m.id === id ? { ...m, ...change } : m)));
  }, []);

  const shown = useMemo(() => products.filter((m) => m.type === shownType), [products, shownType]);
  // One tab per category of the shown type, sorted by title, with the number of rows that would
  // count. The tab key is text, hence the `String` around the numeric `category_id`.
  const routes = useMemo(
    () =>
      getRoutesFromProducts(shown)
        .map((tab) => ({
          ...tab,
          amount: shown.filter((m) => String(m.category_id) === tab.key && isCounted(m, kind))
            .length,
        }))
        .sort((a, b) => a.title.localeCompare(b.title)),
    [shown, kind],
  );
  // The kept tab position may lie past the last tab of a newly shown kind: the
  // tab view, the list and the page check all take the last tab then.
  const focusedIndex = Math.min(tabIndex, Math.max(routes.length - 1, 0));
  // Counts a row with any text in its amount, "0" included, across both tabs and categories. This
  // is looser than `isCounted`, which ignores "0" on an expenditure.
  const segmentedOptions = useMemo(
    () =>
      defaultIngredientsOptions.map((o) => ({
        ...o,
        qty: products.filter((m) => m.type === o.value && m.newAmount !== '').length,
      })),
    [products],
  );
  // Searching a purchase stays within raw materials; on the other kinds it looks through all
  // types. Either way a search ignores the selected tab.
  const searched = kind === 'purchase' ? shown : products;
  const filteredData = useMemo(() => {
    if (searchText !== '') {
      const wanted = searchText.toLowerCase();
      return searched.filter((m) => m.name.toLowerCase().includes(wanted));
    }
    // With no tabs the key is undefined, which equals no category text, so the list is empty.
    const key = routes[focusedIndex]?.key;
    return shown.filter((m) => String(m.category_id) === key);
  }, [searchText, searched, shown, routes, focusedIndex]);
  const numberSavingItems = shown.filter((m) => isCounted(m, kind)).length;

  // For work that should die with the screen; the unmount effect clears what is queued here.
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  const saveChanges = useCallback(async () => {
    if (!credentials || !shopId || isSaving) return;
    // One half-filled row stops the whole purchase before anything is sent, and the flag lets the
    // rows mark themselves.
    if (kind === 'purchase' && shown.some(isHalfFilled)) {
      setUnfilledError(true);
      later(() => showToast('Jumlah pembelian belum terisi.'), 700);
      return;
    }
    // A purchase sends the rows with both amount and price, plus the supplier. The other kinds
    // take counted rows from the full list, so amounts typed under another type go along too.
    const rows =
      kind === 'purchase'
        ? shown.filter(isReady).map((m) => rowOf(m, kind, supplier.id))
        : products.filter((m) => isCounted(m, kind)).map((m) => rowOf(m, kind));
    const call = SAVE_CALLS[kind];
    setIsSaving(true);
    const reply = await call.run(credentials, shopId, rows);
    // Awaited while `isSaving` is still true, so a second press during the reload is turned away.
    if (kind === 'expenditure') await dataLoad();
    setIsSaving(false);
    const timing = TIMING[kind];
    if (reply.code === 200) {
      // Passed as an updater, so it clears the rows held now, not those captured when the save
      // began. Amount and price are emptied; the chosen unit stays.
      setProducts(cleared);
      if (timing.back === 0) navigation.goBack();
      else later(() => navigation.goBack(), timing.back);
      // The screen is gone by then: the toast outlives it.
      setTimeout(() => showToast(SAVED_TOAST), timing.toast);
      return;
    }
    later(() => showToast(reply.err_msg), timing.toast);
    recordErrorFirebase(
      reply,
      call.name,
      user,
      `${ENV.API_URL}/product/v1/${call.path}/shop/${shopId}`,
    );
  }, [
    credentials,
    shopId,
    isSaving,
    kind,
    shown,
    products,
    supplier.id,
    dataLoad,
    navigation,
    user,
  ]);

  // Resolves to whether the supplier was added. On success the new supplier is selected at once
  // from the reply, while the full list reloads in the background.
  const onAddSupplier = useCallback(
    async (name: string) => {
      if (!credentials || !shopId) return false;
      const reply = await addStockSupplier(credentials, shopId, name);
      if (reply.code === 200 && reply.data) {
        setSupplier(reply.data);
        void loadSuppliers();
        return true;
      }
      later(() => showToast('Unable to load suppliers'), 700);
      recordErrorFirebase(
        reply,
        'addStockSupplier',
        user,
        `${ENV.API_URL}/product/v1/add-inventory-supplier/shop/${shopId}`,
      );
      return false;
    },
    [credentials, shopId, loadSuppliers, user],
  );

  // `tabIndex` goes out already limited to the existing tabs: a kept position 4 with two tabs
  // reads as 1.
  return {
    products,
    shown,
    routes,
    refreshPage,
    errorModal,
    setErrorModal,
    dataLoad,
    segmentedOptions,
    selectedType,
    setSelectedType,
    tabIndex: focusedIndex,
    setTabIndex,
    searchText,
    setSearchText,
    filteredData,
    numberSavingItems,
    unfilledError,
    saveChanges,
    isSaving,
    supplier,
    setSupplier,
    suppliers,
    onAddSupplier,
    update,
  };
}
