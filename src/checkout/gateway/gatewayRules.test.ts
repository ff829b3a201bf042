import { amountOf, invoiceOf, outcomeOf } from './gatewayRules';

describe('the payment address', () => {
  it.each([
    ['https://pay.example/x?invoice=PP12&amount=15000', 'PP12', '15000'],
    ['http://127.0.0.1:1/pay/PP12?amount=15000&invoice=PP12', 'PP12', '15000'],
    ['https://pay.example/x?invoice=TV501000001', 'TV501000001', '0'],
    ['https://pay.example/x', '', '0'],
    ['', '', '0'],
  ])('%j: invoice %j, amount %j', (url, invoice, amount) => {
    expect([invoiceOf(url), amountOf(url)]).toEqual([invoice, amount]);
  });
});

describe('a status reply', () => {
  const payment = (status: string) => ({ code: 200, data: { payment: { status } } });
  const order = (status: string) => ({ code: 200, data: { status } });
  it.each([
    ['PP12', payment('PENDING'), 'waiting'],
    ['PP12', payment('PAID'), 'paid'],
    ['PP12', payment('SETTLED'), 'paid'],
    ['PP12', payment('EXPIRED'), 'expired'],
    ['PP12', payment('FAILED'), 'failed'],
    ['PP12', payment('VOIDED'), 'failed'],
    ['PP12', payment('REFUNDED'), 'failed'],
    ['PP12', { code: 901, data: null }, 'waiting'],
    ['PP12', undefined, 'waiting'],
    ['TV1', order('created'), 'waiting'],
    ['TV1', order('ready_to_ship'), 'paid'],
    ['TV1', order('completed'), 'paid'],
    ['TV1', order('cancelled'), 'cancelled'],
    ['TV1', order('refunded'), 'failed'],
    ['TV1', { code: 404, data: null }, 'waiting'],
  ])('for %s: %j is %s', (invoice, reply, outcome) => {
    expect(outcomeOf(invoice, reply)).toBe(outcome);
  });
});
