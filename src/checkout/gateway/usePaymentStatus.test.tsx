import { act, renderHook } from '@testing-library/react-native';
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import * as orders from '../../api/orders';
import { createTestQueryClient } from '../../test/render';
import { STATUS_POLL_MS, usePaymentStatus } from './usePaymentStatus';

// Each check waits until the test answers it.
const pending: ((status: string) => void)[] = [];
let spy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  pending.length = 0;
  spy = jest.spyOn(orders, 'getOtherPaymentDetail').mockImplementation(
    () =>
      new Promise((resolve) => {
        pending.push((status) =>
          resolve({ code: 200, data: { payment: { status } }, err_msg: '' }),
        );
      }),
  );
});
afterEach(() => {
  spy.mockRestore();
  onlineManager.setOnline(true);
  jest.useRealTimers();
});

function poll(invoice = 'PP12') {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(
    ({ active }: { active: boolean }) =>
      usePaymentStatus(invoice, { userId: 1001, token: 'tok' }, active),
    { wrapper, initialProps: { active: true } },
  );
}

const tick = (ms = STATUS_POLL_MS) => act(async () => jest.advanceTimersByTime(ms));
const answer = (status: string) => act(async () => pending.shift()?.(status));

describe('the payment status checks', () => {
  it('asks every 250 ms, never with a check still waiting, until the payment is done', async () => {
    const { result } = poll();
    await tick(0);
    expect(spy).toHaveBeenCalledTimes(1);
    await tick(1000);
    expect(spy).toHaveBeenCalledTimes(1);
    await answer('PENDING');
    expect(result.current.outcome).toBe('waiting');
    await tick();
    expect(spy).toHaveBeenCalledTimes(2);
    await answer('PAID');
    await tick(0);
    expect(result.current.outcome).toBe('paid');
    expect(spy).toHaveBeenCalledWith('PP12');
  });

  it('waits while offline and asks once at once when back online', async () => {
    poll();
    await tick(0);
    await answer('PENDING');
    act(() => onlineManager.setOnline(false));
    await tick(2000);
    expect(spy).toHaveBeenCalledTimes(1);
    act(() => onlineManager.setOnline(true));
    await tick(0);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('asks at once when told to, but not beside a check still waiting', async () => {
    const { result } = poll();
    await tick(0);
    act(() => result.current.check());
    expect(spy).toHaveBeenCalledTimes(1);
    await answer('PENDING');
    act(() => result.current.check());
    await tick(0);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('stops once no longer waiting, and makes no checks without an invoice', async () => {
    const { rerender } = poll();
    await tick(0);
    await answer('PENDING');
    rerender({ active: false });
    await tick(2000);
    expect(spy).toHaveBeenCalledTimes(1);

    spy.mockClear();
    poll('');
    await tick(2000);
    expect(spy).not.toHaveBeenCalled();
  });
});
