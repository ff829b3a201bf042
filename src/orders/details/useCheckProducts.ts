import { useCallback, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { checkAllProductOrder, checkProductOrder } from '../../api/orders';
import { ENV } from '../../constants';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import {
  sameTick,
  tickerName,
  tickFlags,
  ticksOf,
  withTicks,
  type LineTick,
} from './checkProducts';
import type { DetailLine } from './detailTypes';
import { credentialsOf } from '../../shared/session/credentials';

interface TickedOrder {
  order_sn: string;
  shipping_type: string;
  dine_in_status?: string;
  products: DetailLine[];
}

export interface CheckProductsTargets<O extends TickedOrder> {
  status: string;
  isOpenBill: boolean;
  order: O | null;
  setOrder: Dispatch<SetStateAction<O | null>>;
  openErrorModal: (type: string) => void;
  setEditedProducts: (edited: boolean) => void;
}

export interface FailedTick {
  itemId: number;
  isChecked: boolean;
}

export interface FailedTickAll {
  listItemsId: number[];
  isChecked: boolean;
}

/**
 * The kitchen ticks of the shown order. A tick shows at once; a failed one puts
 * back what each of its lines held before, so a failed untick keeps who ticked
 * and a failed tick-all leaves lines that already had the asked value alone.
 */
export function useCheckProducts<O extends TickedOrder>(targets: CheckProductsTargets<O>) {
  const { user } = useAuthUser();
  const { status, isOpenBill, order } = targets;
  const [checkProductOrderItems, setCheckProductOrderItems] = useState<FailedTick | null>(null);
  const [checkAllProductOrderItems, setCheckAllProductOrderItems] = useState<FailedTickAll | null>(
    null,
  );

  // The order as the ticks left it: calls made before the next render (a
  // round's lines, one after the other) read each other's changes here.
  const current = useRef<O | null>(order);
  const seen = useRef<O | null>(order);
  if (seen.current !== order) {
    seen.current = order;
    current.current = order;
  }
  const latest = useRef({ targets, user });
  latest.current = { targets, user };

  const flags = useMemo(
    () => tickFlags({ status, isOpenBill, order, user }),
    [status, isOpenBill, order, user],
  );

  /** Applies ticks to the held order and the screen's; gives the ticks they replaced. */
  const apply = useCallback((ids: number[], ticks: ReadonlyMap<number, LineTick>, sn: string) => {
    const held = current.current;
    const before = held ? ticksOf(held.products, ids) : new Map<number, LineTick>();
    if (held && held.order_sn === sn) current.current = withTicks(held, ticks);
    latest.current.targets.setOrder((shown) =>
      shown && shown.order_sn === sn ? withTicks(shown, ticks) : shown,
    );
    return before;
  }, []);

  const onCheckProductOrder = useCallback(
    async (itemId: number, complete: boolean) => {
      const { user: u, targets: t } = latest.current;
      const held = current.current;
      if (!u?.shopId || !held) return;
      const sn = held.order_sn;
      const before = apply([itemId], sameTick([itemId], complete, tickerName(u)), sn);
      const reply = await checkProductOrder(credentialsOf(u), u.shopId, itemId, complete);
      if (reply.code === 200) {
        t.setEditedProducts(true);
        setCheckProductOrderItems(null);
        return;
      }
      setCheckProductOrderItems({ itemId, isChecked: complete });
      apply([itemId], before, sn);
      latest.current.targets.openErrorModal('checkProductOrder');
      recordErrorFirebase(
        reply,
        'checkProductOrder',
        u,
        `${ENV.API_URL}/order/v2/shop/${u.shopId}/complete-order-item/${itemId}`,
      );
    },
    [apply],
  );

  const onCheckAllProducts = useCallback(
    async (complete: boolean) => {
      const { user: u, targets: t } = latest.current;
      const held = current.current;
      if (!u?.shopId || !held) return;
      const sn = held.order_sn;
      const ids = held.products.map((line) => line.id);
      const before = apply(ids, sameTick(ids, complete, tickerName(u)), sn);
      const reply = await checkAllProductOrder(credentialsOf(u), u.shopId, ids, complete);
      if (reply.code === 200) {
        t.setEditedProducts(true);
        return;
      }
      setCheckAllProductOrderItems({ listItemsId: ids, isChecked: complete });
      apply(ids, before, sn);
      latest.current.targets.openErrorModal('checkAllProductOrder');
      recordErrorFirebase(
        reply,
        'checkAllProductOrder',
        u,
        `${ENV.API_URL}/order/v2/shop/${u.shopId}/complete-order-items`,
      );
    },
    [apply],
  );

  // "Coba Lagi" of the failure dialog: the remembered failed tick, once more.
  const retryCheckProduct = useCallback(
    () =>
      checkProductOrderItems
        ? onCheckProductOrder(checkProductOrderItems.itemId, checkProductOrderItems.isChecked)
        : undefined,
    [checkProductOrderItems, onCheckProductOrder],
  );
  const retryCheckAllProducts = useCallback(
    () =>
      checkAllProductOrderItems
        ? onCheckAllProducts(checkAllProductOrderItems.isChecked)
        : undefined,
    [checkAllProductOrderItems, onCheckAllProducts],
  );

  return {
    ...flags,
    checkProductOrderItems,
    checkAllProductOrderItems,
    onCheckProductOrder,
    onCheckAllProducts,
    retryCheckProduct,
    retryCheckAllProducts,
  };
}
