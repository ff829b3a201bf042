import { retryFailedCall, type RetryHandlers } from './retryDispatch';

const handlerNames: (keyof RetryHandlers)[] = [
  'dataLoad',
  'setOrderShipping',
  'sendRemind',
  'setDineProcess',
  'repeatStored',
  'retryCheckProduct',
  'retryCheckAllProducts',
  'repeatStatusChange',
];

describe('retrying a failed call of the order details', () => {
  it.each<[string, keyof RetryHandlers]>([
    ['dataLoad', 'dataLoad'],
    ['changeShippingStatus', 'setOrderShipping'],
    ['reminderLoad', 'sendRemind'],
    ['setDineProcessOrder', 'setDineProcess'],
    ['modifyOrder', 'repeatStored'],
    ['editItemFromOrderRequest', 'repeatStored'],
    ['checkProductOrder', 'retryCheckProduct'],
    ['checkAllProductOrder', 'retryCheckAllProducts'],
    ['changeStatus', 'repeatStatusChange'],
    ['a name no call has', 'repeatStatusChange'],
  ])('"%s" repeats exactly %s', (errorType, expected) => {
    const handlers = Object.fromEntries(handlerNames.map((name) => [name, jest.fn()])) as Record<
      keyof RetryHandlers,
      jest.Mock
    >;
    retryFailedCall(errorType, handlers);
    for (const name of handlerNames) {
      expect(handlers[name]).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
  });
});
