import { useCallback, useEffect, useMemo, useState } from 'react';

import type { Order, OrderLine } from '../../api/types/order';
import { useStoreConfig } from '../../shared/storeConfig/StoreConfigProvider';
import { getOrderPreviewInfo, remainingLines, type PreviewRow } from './orderPreviewInfo';

export interface EditOrderModalInputs {
  onSubmit: (modified: Order) => void;
  order: Order;
  showModal: boolean;
  /** Open bills only: gets every line with its new quantity, lines at 0 included. */
  editItemFromOrder?: (wholeEdit: boolean, lines: OrderLine[]) => unknown;
}

const unitsOf = (lines: readonly OrderLine[]) => lines.reduce((sum, l) => sum + l.quantity, 0);

/** One opening of the edit sheet: the lowered lines, and for other orders than open bills their preview. */
export function useEditOrderModalActions({
  onSubmit,
  order,
  showModal,
  editItemFromOrder,
}: EditOrderModalInputs) {
  const { storeConfig } = useStoreConfig();
  const isServiceFeeFreeTax = Boolean(storeConfig.identity.is_service_fee_free_tax);
  const [listData, setListData] = useState<OrderLine[]>(() => order.products);
  const [openingLines, setOpeningLines] = useState<OrderLine[]>(() => order.products);
  const [previousTotal, setPreviousTotal] = useState<string>(() => String(order.subtotal));
  const [previewMode, setPreviewMode] = useState(false);

  // Each opening starts from the order's current lines; a reload while open keeps the working lines.
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    if (showModal && !opened) {
      setListData(order.products);
      setOpeningLines(order.products);
      setPreviousTotal(String(order.subtotal));
      setPreviewMode(false);
    }
    setOpened(showModal);
  }, [showModal, opened, order]);

  const initialQty = useMemo(() => unitsOf(openingLines), [openingLines]);
  const maxQuantity = useCallback(
    (id: number) => openingLines.find((l) => l.id === id)?.quantity ?? 0,
    [openingLines],
  );

  const { rows, modifiedOrder } = useMemo(() => {
    let modified: Order | null = null;
    const previewRows = getOrderPreviewInfo(
      { ...order, products: listData },
      previousTotal,
      (m) => {
        modified = m;
      },
      isServiceFeeFreeTax,
    );
    return { rows: previewRows, modifiedOrder: modified as Order | null };
  }, [order, listData, previousTotal, isServiceFeeFreeTax]);

  const previewListData = useMemo<(OrderLine | PreviewRow)[]>(
    () => [...remainingLines(listData), ...rows],
    [listData, rows],
  );

  const setQuantity = useCallback((id: number, quantity: number) => {
    setListData((lines) => lines.map((l) => (l.id === id ? { ...l, quantity } : l)));
  }, []);

  const units = unitsOf(listData);
  const difference = Number(previousTotal) - Number(modifiedOrder?.subtotal ?? 0);
  const disabled = previewMode
    ? difference < 0
    : listData.every((l) => l.quantity === 0) || units === initialQty;

  const onPress = () => {
    if (previewMode && modifiedOrder) onSubmit(modifiedOrder);
    else if (editItemFromOrder) void editItemFromOrder(true, listData);
    else setPreviewMode(true);
  };

  return {
    listData,
    previewListData,
    setQuantity,
    maxQuantity,
    onPress,
    disabled,
    previewMode,
    initialQty,
    previousTotal,
    modifiedOrder,
  };
}
