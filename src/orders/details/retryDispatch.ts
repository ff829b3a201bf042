// What "Coba Lagi" of the details' failure dialog repeats, by the name of the failed call.

export type RetryHandlers = {
  /** A full load. */
  dataLoad: () => unknown;
  /** The courier pickup request. */
  setOrderShipping: () => unknown;
  /** The payment reminder of the shown order. */
  sendRemind: () => unknown;
  setDineProcess: () => unknown;
  /** The stored repeat of a failed modification or open-bill edit, when one is stored. */
  repeatStored: () => unknown;
  /** The failed tick of one line, with its line and value. */
  retryCheckProduct: () => unknown;
  /** The failed tick of every line, with its value. */
  retryCheckAllProducts: () => unknown;
  /** The status change recorded last, with the cashier name of the failed request. */
  repeatStatusChange: () => unknown;
};

export function retryFailedCall(errorType: string, handlers: RetryHandlers): unknown {
  switch (errorType) {
    case 'dataLoad':
      return handlers.dataLoad();
    case 'changeShippingStatus':
      return handlers.setOrderShipping();
    case 'reminderLoad':
      return handlers.sendRemind();
    case 'setDineProcessOrder':
      return handlers.setDineProcess();
    case 'modifyOrder':
    case 'editItemFromOrderRequest':
      return handlers.repeatStored();
    case 'checkProductOrder':
      return handlers.retryCheckProduct();
    case 'checkAllProductOrder':
      return handlers.retryCheckAllProducts();
    default:
      return handlers.repeatStatusChange();
  }
}
