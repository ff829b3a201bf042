import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bodyOf, collection, isNonEmptyText, isText, shopFor } from '../access';
import { endOfDay, parseDay } from '../dates';
import { failure, ok, type BackendContext } from '../http';
import { nextId, type Row, type Store } from '../store';
import { drawerCash, cashInDrawer } from './shifts';

// The wallet: the balance of each payment kind with its paged history, the
// cash ledger with hand-made entries, and the cashless balance with its payouts.

interface OrderRow extends Row {
  shop_id: number;
  order_sn: string;
  name?: string;
  status: string;
  created_at: number;
  subtotal: number;
  payment_method?: string;
  shipping_type?: string;
}

/** A cash-in (positive) or expense (negative) typed in by hand. */
export interface CashEntryRow extends Row {
  shop_id: number;
  order_sn: string;
  description: string;
  amount: number;
  cashier_name: string;
  created_at: number;
}

export interface DisbursementBalanceRow {
  shop_id: number;
  balance: number;
  total_balance: number;
  disbursed_balance: number;
}

export interface DisbursementRow extends Row {
  shop_id: number;
  disbursement_id: number;
  amount: number;
  disbursement_status: string;
  /** ISO 8601. */
  disbursed_at: string;
  disburse_to_bank: { bank_account_name: string; bank_code: string };
  transactions: Record<string, unknown>[];
}

interface BankRow extends Row {
  shop_id: number;
  bank_code: string;
  bank_account_number: string;
  bank_account_name: string;
  is_selected: boolean;
}

const PAID = new Set(['ready_to_ship', 'shipped', 'completed']);
const MARKETPLACES = new Set(['gofood', 'grabfood', 'shopeefood']);
/** Below this a payout by hand is refused. */
export const MIN_MANUAL_DISBURSEMENT = 10_000;
export const MANUAL_DISBURSEMENT_FEE = 5_000;

/** "2024-12-28T10:00:00Z": whole seconds, as the app reads them. */
const isoSeconds = (at: number) => new Date(at).toISOString().replace(/\.\d{3}Z$/, 'Z');

export function disbursementBalance(store: Store, shopId: number): DisbursementBalanceRow {
  const rows = collection<DisbursementBalanceRow>(store, 'disbursement_balances');
  let row = rows.find((r) => r.shop_id === shopId);
  if (!row) {
    rows.push((row = { shop_id: shopId, balance: 0, total_balance: 0, disbursed_balance: 0 }));
  }
  return row;
}

/** The coming Sunday, 10:00 UTC: automatic payouts run weekly. */
function nextSchedule(now: number): string {
  const day = new Date(now);
  const sunday = Date.UTC(
    day.getUTCFullYear(),
    day.getUTCMonth(),
    day.getUTCDate() + ((7 - day.getUTCDay()) % 7 || 7),
    10,
  );
  return isoSeconds(sunday);
}

function pageOf<T>(rows: T[], rawPage: unknown, rawPerPage: unknown, firstPage: number) {
  const perpage = Math.max(1, Math.trunc(Number(rawPerPage)) || 20);
  const page = Math.max(0, Math.trunc(Number(rawPage)) - firstPage || 0);
  return {
    rows: rows.slice(page * perpage, (page + 1) * perpage),
    total_pages: Math.ceil(rows.length / perpage),
  };
}

const latestFirst = <T extends { created_at: number }>(rows: T[]) =>
  [...rows].sort((a, b) => b.created_at - a.created_at);

export default function wallet(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;
  const authed = { preHandler: ctx.authenticated };
  type WithShop = { Params: { shopId: string }; Querystring: Record<string, string> };
  const paidOf = (shopId: number) =>
    latestFirst(
      collection<OrderRow>(store, 'orders').filter(
        (o) => o.shop_id === shopId && PAID.has(o.status),
      ),
    );

  // Pages from 0, as the balance lists count them.
  const balanceList = (
    path: string,
    pick: (o: OrderRow, request: FastifyRequest<WithShop>) => boolean,
    row: (o: OrderRow) => Record<string, unknown>,
  ) =>
    app.get<WithShop>(path, authed, async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const picked = paidOf(shop.id).filter((o) => pick(o, request));
      const { rows, total_pages } = pageOf(picked, request.query.page, request.query.perpage, 0);
      return ok({
        data: rows.map((o) => ({
          id: o.id,
          amount: Number(o.subtotal || 0),
          created_at: isoSeconds(o.created_at),
          order_sn: o.order_sn,
          ...row(o),
        })),
        total_pages,
        total_balance: picked.reduce((sum, o) => sum + Number(o.subtotal || 0), 0),
      });
    });

  balanceList(
    '/order/v2/shop/:shopId/manual-edc-balances',
    (o) => o.payment_method === 'manual-edc' && !MARKETPLACES.has(o.shipping_type ?? ''),
    (o) => ({ buyer_name: o.name ?? '' }),
  );
  balanceList(
    '/order/v2/shop/:shopId/marketplaces-balances',
    (o) => MARKETPLACES.has(o.shipping_type ?? ''),
    (o) => ({ buyer_name: o.shipping_type, receiver_name: o.name ?? '' }),
  );
  balanceList(
    '/order/v2/shop/:shopId/custom-payment-balances',
    (o, request) =>
      o.payment_method === `custom/${request.query.payment_name ?? ''}` &&
      !MARKETPLACES.has(o.shipping_type ?? ''),
    (o) => ({
      receiver_name: o.name ?? '',
      custom_name: String(o.payment_method).slice('custom/'.length),
    }),
  );

  // The cash ledger of [start, end], whole local days, pages from 1.
  app.get<WithShop>('/order/v2/shop/:shopId/cash-balances', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    const start = parseDay(request.query.start);
    const end = parseDay(request.query.end);
    if (!start || !end) return failure(reply, 400, 'invalid param');
    const inRange = (at: number) => at >= start.getTime() && at <= endOfDay(end);
    const manual = collection<CashEntryRow>(store, 'cash_entries').filter(
      (e) => e.shop_id === shop.id && inRange(e.created_at),
    );
    const sales =
      request.query.type === 'manualinputs'
        ? []
        : paidOf(shop.id)
            .filter((o) => o.payment_method === 'cash' && inRange(o.created_at))
            .map((o) => ({
              order_sn: o.order_sn,
              description: '',
              amount: Number(o.subtotal || 0),
              created_at: o.created_at,
            }));
    const all = latestFirst([...manual, ...sales]);
    const { rows } = pageOf(all, request.query.page, request.query.perpage, 1);
    return ok({
      Data: rows.map((e) => ({
        order_sn: e.order_sn,
        description: e.description,
        amount: e.amount,
        created_at: isoSeconds(e.created_at),
      })),
      total_balance: cashInDrawer(store, shop.id),
    });
  });

  const cashEntry = (sign: 1 | -1, prefix: string) =>
    async function (request: FastifyRequest<WithShop>, reply: FastifyReply) {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const { description, amount, cashier_name } = bodyOf(request);
      if (
        !isText(description) ||
        description === '' ||
        typeof amount !== 'number' ||
        !Number.isSafeInteger(amount) ||
        amount <= 0 ||
        !isText(cashier_name) ||
        cashier_name === ''
      ) {
        return failure(reply, 400, 'invalid param');
      }
      const entries = collection<CashEntryRow>(store, 'cash_entries');
      const id = nextId(entries);
      const entry: CashEntryRow = {
        id,
        shop_id: shop.id,
        order_sn: `${prefix}-${shop.id}-${id}`,
        description,
        amount: sign * amount,
        cashier_name,
        created_at: Date.now(),
      };
      entries.push(entry);
      drawerCash(store, shop.id).amount += entry.amount;
      return ok(null);
    };
  app.post<WithShop>('/order/v2/shop/:shopId/cash-in', authed, cashEntry(1, 'CASHIN'));
  app.post<WithShop>('/order/v2/shop/:shopId/expenses', authed, cashEntry(-1, 'EXPENSE'));

  app.get<WithShop>(
    '/order/v2/disbursements/shops/:shopId/balance',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const { balance, total_balance, disbursed_balance } = disbursementBalance(store, shop.id);
      return ok({
        balance,
        next_disbursement_schedule: nextSchedule(Date.now()),
        total_balance,
        disbursed_balance,
      });
    },
  );

  const payoutsOf = (shopId: number) =>
    collection<DisbursementRow>(store, 'disbursements').filter((d) => d.shop_id === shopId);

  app.get<WithShop>(
    '/order/v2/disbursements/shops/:shopId/histories',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      return ok(payoutsOf(shop.id).map(({ transactions: _lines, shop_id: _shop, ...d }) => d));
    },
  );

  app.get<{ Params: { shopId: string; disbursementId: string } }>(
    '/order/v2/disbursements/shops/:shopId/transaction-by-disbursement/:disbursementId',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const payout = payoutsOf(shop.id).find(
        (d) => String(d.disbursement_id) === request.params.disbursementId,
      );
      if (!payout) return failure(reply, 404, 'disbursement not found');
      return ok({
        disbursement_id: payout.disbursement_id,
        disbursement_date: payout.disbursed_at,
        status: payout.disbursement_status,
        transactions: payout.transactions,
      });
    },
  );

  // Pays the whole balance out now, less the fee, to one of the shop's accounts.
  app.post('/order/v1/manual-disbursement', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    if (shop.is_verified !== true) return failure(reply, 403, 'shop not verified');
    const { bank_code, bank_account, bank_account_name } = body;
    if (!isNonEmptyText(bank_code) || !isNonEmptyText(bank_account) || !isText(bank_account_name)) {
      return failure(reply, 400, 'invalid param');
    }
    const bank = collection<BankRow>(store, 'banks').find(
      (b) =>
        b.shop_id === shop.id &&
        b.bank_code === bank_code &&
        b.bank_account_number === bank_account,
    );
    if (!bank) return failure(reply, 400, 'bank not found');
    const wallet = disbursementBalance(store, shop.id);
    if (wallet.balance < MIN_MANUAL_DISBURSEMENT) return failure(reply, 400, 'saldo tidak cukup');
    const rows = collection<DisbursementRow>(store, 'disbursements');
    const now = Date.now();
    const id = nextId(rows);
    const paid = wallet.balance - MANUAL_DISBURSEMENT_FEE;
    rows.push({
      id,
      shop_id: shop.id,
      disbursement_id: 9000 + id,
      amount: paid,
      disbursement_status: 'pending',
      disbursed_at: isoSeconds(now),
      disburse_to_bank: { bank_account_name: bank.bank_account_name, bank_code: bank.bank_code },
      transactions: [
        {
          order_sn: `fee-manual-${9000 + id}`,
          created_at: now,
          subtotal: -MANUAL_DISBURSEMENT_FEE,
          item_count: 0,
          name: 'Fee Admin',
          payment_channel: '',
        },
      ],
    });
    wallet.disbursed_balance += paid;
    wallet.balance = 0;
    return ok(null);
  });
}
