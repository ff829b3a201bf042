// The order details' header button and back action, as plain rules.

/** Whether the header's "Print" is due (portrait only). */
export function headerPrintShown({
  status,
  isOpenBill,
  isUnpaid,
  isLandscape,
}: {
  status: string;
  isOpenBill: boolean;
  isUnpaid: boolean;
  isLandscape: boolean;
}): boolean {
  if (isLandscape) return false;
  switch (status) {
    case 'created':
      return isOpenBill;
    case 'ready_to_ship':
    case 'completed':
      return true;
    case 'shipped':
      return !isUnpaid;
    default:
      return false;
  }
}

export type BackStep =
  { kind: 'pop'; count: number } | { kind: 'back' } | { kind: 'backTo'; route: string };

/** Where back leads from the order details. */
export function backStepOf(params: {
  backRoute?: string;
  oldOrderSn?: string;
  isFromTable?: boolean;
}): BackStep {
  if (params.oldOrderSn) return { kind: 'pop', count: 2 };
  if (!params.backRoute || params.isFromTable) return { kind: 'back' };
  return { kind: 'backTo', route: params.backRoute };
}
