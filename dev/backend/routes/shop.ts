import type { FastifyInstance } from 'fastify';

import { bodyOf, collection, isNonEmptyText, isText, shopFor, shopIdsOf } from '../access';
import { failure, ok, type BackendContext } from '../http';
import { nextId, type Row } from '../store';
import { takeCodeConfirmation } from './auth';

// The shop area: identity and settings, schedule, payment options, roles,
// tenants, bank accounts, loyalty, banners, colour, logo and language.

// Fields of the shop record that PUT /shop/v2 replaces.
const UPDATABLE = [
  'name',
  'preorder_day',
  'day_of_operation',
  'operation_hours',
  'lat_address',
  'long_address',
  'shipping_preference',
  'shipping_vendors',
  'address',
  'address_note',
  'self_shipping_price',
  'self_shipping_note',
  'dine_in_tax',
  'dine_in_service_fee',
  'tax_delivery_method',
  'contact_phone_number',
  'is_reservation_enabled',
  'enabled_external_marketplaces',
  'hex',
  'owner_phone_number',
  'open_bill_setting',
] as const;

// Kept by the stand-in beside the info record, read through their own calls.
const NOT_INFO = new Set([
  'owner_id',
  'payment_method',
  'rounding',
  'day_of_operation',
  'operation_hours',
  'preorder_day',
  'closure',
  'loyalty',
  'banners',
  'lang_data',
]);

interface Bank extends Row {
  shop_id: number;
  bank_code: string;
  bank_account_number: string;
  bank_account_name: string;
  is_selected: boolean;
}

/** What the bank answers about an account: the form reads the first three. */
const VERDICTS = ['MATCH', 'PENDING', 'MISMATCH', 'VIRTUAL', 'NOT_FOUND'] as const;
type Verdict = (typeof VERDICTS)[number];

interface BankValidation extends Row {
  bank_code: string;
  bank_account_number: string;
  bank_account_name: string;
  /** The answers still to come, for each later ask about this check; the last one stays. */
  verdicts?: Verdict[];
}

function validationOut(validation: BankValidation) {
  const verdict = validation.verdicts?.[0] ?? 'MATCH';
  return {
    id: String(validation.id),
    result: {
      name_matching_result:
        verdict === 'PENDING' ? 'PENDING' : verdict === 'MISMATCH' ? 'NOT_MATCH' : 'MATCH',
      is_virtual_account: verdict === 'VIRTUAL',
      is_found: verdict !== 'NOT_FOUND',
    },
  };
}

const ROLE_NAMES: Record<string, string> = { staff: 'admin' };

function infoOf(shop: Row) {
  const info: Record<string, unknown> = { shop_id: shop.id };
  for (const [key, value] of Object.entries(shop)) if (!NOT_INFO.has(key)) info[key] = value;
  return info;
}

function scheduleOf(shop: Row) {
  const closure = shop.closure as Record<string, unknown> | undefined;
  const schedule: Record<string, unknown> = {
    day_of_operation: shop.day_of_operation ?? [],
    operation_hours: shop.operation_hours ?? {},
    preorder_day: shop.preorder_day ?? 0,
  };
  // The closure as the app reads it, and only while one is scheduled.
  if (closure && closure.is_open === false) {
    schedule.close_start_date = closure.start_date;
    schedule.close_end_date = closure.end_date;
    schedule.close_notes = closure.notes;
  }
  return schedule;
}

function paymentOf(shop: Row) {
  return {
    payment_method: shop.payment_method ?? ['cash'],
    rounding: shop.rounding ?? null,
    pf_pay_modes: shop.pf_pay_modes ?? null,
    // Mass messages spend it (routes/customers.ts).
    coin: typeof shop.coin === 'number' ? shop.coin : 0,
  };
}

export default function shop(app: FastifyInstance, ctx: BackendContext) {
  const { store } = ctx;
  const banks = collection<Bank>(store, 'banks');
  const validations = collection<BankValidation>(store, 'bank_validations');
  const authed = { preHandler: ctx.authenticated };
  type WithShop = { Params: { shopId: string } };

  app.get('/shop/v1/get-roles', authed, async (request) => {
    const user = ctx.userOf(request);
    const roles = store.roles.filter((r) => r.user_id === user.id);
    if (roles.length === 0) return ok(null);
    return ok({
      role_name: ROLE_NAMES[roles[0].role_type] ?? roles[0].role_type,
      shop_ids: roles.map((r) => r.shop_id),
    });
  });

  app.get('/shop/v1/shops-info', authed, async (request) => {
    const ids = shopIdsOf(store, ctx.userOf(request).id);
    const shops = store.shops
      .filter((s) => ids.includes(s.id))
      .map((s) => ({
        ...infoOf(s),
        id: s.id,
        is_primary: Boolean(s.is_primary),
        contact_phone_number: isText(s.contact_phone_number) ? s.contact_phone_number : '',
        logo_url: isText(s.logo_url) ? s.logo_url : '',
      }));
    return ok({ shops });
  });

  app.get<WithShop>('/shop/v1/info/:shopId', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    return ok(infoOf(shop));
  });

  app.get<WithShop>('/shop/v1/schedule/:shopId', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    return ok(scheduleOf(shop));
  });

  app.get<WithShop>('/shop/v1/payment/:shopId', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    return ok(paymentOf(shop));
  });

  app.put('/shop/v2', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    if (!isNonEmptyText(body.name)) return failure(reply, 400, 'invalid param');
    for (const key of UPDATABLE) if (key in body) shop[key] = body[key];
    return ok(null);
  });

  app.post('/shop/v1/update-store-closed', authed, async (request, reply) => {
    const { shop_id, is_open, start_date, end_date, notes } = bodyOf(request);
    const shop = shopFor(ctx, request, reply, shop_id);
    if (!shop) return reply;
    if (typeof is_open !== 'boolean' || !isText(start_date) || !isText(end_date)) {
      return failure(reply, 400, 'invalid param');
    }
    shop.closure = { is_open, start_date, end_date, notes: isText(notes) ? notes : '' };
    return ok(null);
  });

  app.put('/shop/v1/payment-method', authed, async (request, reply) => {
    const body = bodyOf(request);
    const shop = shopFor(ctx, request, reply, body.shop_id);
    if (!shop) return reply;
    if (!Array.isArray(body.payment_methods)) return failure(reply, 400, 'invalid param');
    shop.payment_method = body.payment_methods;
    shop.is_buyer_pay_platform = body.is_buyer_pay_platform;
    shop.is_pf_combined = body.is_pf_combined;
    shop.rounding = body.rounding ?? null;
    shop.pf_pay_modes = body.pf_pay_modes ?? null;
    return ok(null);
  });

  app.get<{ Params: { link: string } }>('/shop/v1/link/:link', authed, async (request, reply) => {
    const found = store.shops.find((s) => s.link === request.params.link);
    return found ? ok({ shop_id: found.id }) : failure(reply, 404, 'shop not found');
  });

  app.get<WithShop>('/shop/v1/foodcourts/:shopId/tenants', authed, async (request, reply) => {
    const court = shopFor(ctx, request, reply, request.params.shopId);
    if (!court) return reply;
    return ok(
      store.shops
        .filter((s) => s.foodcourt_id === court.id)
        .map((s) => ({
          shop_id: s.id,
          name: s.name,
          logo_url: s.logo_url ?? '',
          is_open: (s.closure as { is_open?: boolean } | undefined)?.is_open ?? true,
        })),
    );
  });

  app.get<WithShop>('/shop/v2/shops/:shopId/banks', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    // The app reads account_number and account_name; the stored names stay for the add flow.
    return ok(
      banks
        .filter((b) => b.shop_id === shop.id)
        .map((b) => ({
          ...b,
          account_number: b.bank_account_number,
          account_name: b.bank_account_name,
        })),
    );
  });

  app.post<WithShop>('/shop/v2/shops/:shopId/banks', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    const { bank_code, bank_account_number, bank_account_name } = bodyOf(request);
    if (
      !isNonEmptyText(bank_code) ||
      !isNonEmptyText(bank_account_number) ||
      !isNonEmptyText(bank_account_name)
    ) {
      return failure(reply, 400, 'invalid param');
    }
    const used = banks.find(
      (b) => b.bank_code === bank_code && b.bank_account_number === bank_account_number,
    );
    if (used) return failure(reply, 400, 'bank already used');
    // A new account needs the owner's one-time code, checked moments before.
    if (!takeCodeConfirmation(store, `+62${ctx.userOf(request).phone_number}`)) {
      return failure(reply, 403, 'otp not validated');
    }
    const first = !banks.some((b) => b.shop_id === shop.id);
    const bank: Bank = {
      id: nextId(banks),
      shop_id: shop.id,
      bank_code,
      bank_account_number,
      bank_account_name,
      is_selected: first,
    };
    banks.push(bank);
    return ok(bank);
  });

  type WithBank = { Params: { shopId: string; bankId: string } };
  const bankFor = (shopId: number, bankId: string) =>
    banks.find((b) => b.shop_id === shopId && b.id === Number(bankId));

  app.put<WithBank>(
    '/shop/v2/shops/:shopId/banks/:bankId/select',
    authed,
    async (request, reply) => {
      const shop = shopFor(ctx, request, reply, request.params.shopId);
      if (!shop) return reply;
      const bank = bankFor(shop.id, request.params.bankId);
      if (!bank) return failure(reply, 404, 'bank not found');
      for (const b of banks) if (b.shop_id === shop.id) b.is_selected = b === bank;
      return ok(null);
    },
  );

  app.delete<WithBank>('/shop/v2/shops/:shopId/banks/:bankId', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    const bank = bankFor(shop.id, request.params.bankId);
    if (!bank) return failure(reply, 404, 'bank not found');
    banks.splice(banks.indexOf(bank), 1);
    return ok(null);
  });

  // Answers a test sets ahead, by account number: e.g. ["PENDING", "MATCH"]. Unset: MATCH.
  const plannedVerdicts = new Map<string, Verdict[]>();
  app.post('/dev/banks/verdicts', async (request, reply) => {
    const { bank_account_number, verdicts } = bodyOf(request);
    if (
      !isNonEmptyText(bank_account_number) ||
      !Array.isArray(verdicts) ||
      verdicts.length === 0 ||
      !verdicts.every((v) => (VERDICTS as readonly unknown[]).includes(v))
    ) {
      return failure(reply, 400, 'invalid param');
    }
    plannedVerdicts.set(bank_account_number, verdicts as Verdict[]);
    return ok(null);
  });

  app.post('/shop/v2/banks/validate', authed, async (request, reply) => {
    const { bank_code, bank_account_number, bank_account_name } = bodyOf(request);
    if (!isNonEmptyText(bank_code)) return failure(reply, 400, 'invalid param');
    const number = typeof bank_account_number === 'string' ? bank_account_number : '';
    const name = typeof bank_account_name === 'string' ? bank_account_name : '';
    const own = shopIdsOf(store, ctx.userOf(request).id);
    const heldElsewhere = banks.some(
      (b) =>
        b.bank_code === bank_code && b.bank_account_number === number && !own.includes(b.shop_id),
    );
    if (heldElsewhere) return failure(reply, 400, 'bank already used');
    const validation: BankValidation = {
      id: nextId(validations),
      bank_code,
      bank_account_number: number,
      bank_account_name: name,
      // An account with no number or holder is never found.
      verdicts: number && name ? [...(plannedVerdicts.get(number) ?? ['MATCH'])] : ['NOT_FOUND'],
    };
    validations.push(validation);
    return ok(validationOut(validation));
  });

  app.get<{ Params: { id: string } }>(
    '/shop/v2/banks/validate/:id',
    authed,
    async (request, reply) => {
      const validation = validations.find((v) => v.id === Number(request.params.id));
      if (!validation) return failure(reply, 404, 'validation not found');
      if (validation.verdicts && validation.verdicts.length > 1) validation.verdicts.shift();
      return ok(validationOut(validation));
    },
  );

  app.get<WithShop>('/shop/v1/get-loyalty/:shopId', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    // A shop that never saved has no settings yet, not zeros.
    return ok(shop.loyalty ?? { is_enable: false, loyalty_data: null });
  });

  app.post<WithShop>('/shop/v1/set-loyalty/:shopId', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    const { is_enable, loyalty_data } = bodyOf(request);
    // Switching off may clear the settings; switching on must carry them.
    const cleared = loyalty_data === null && is_enable === false;
    if (
      typeof is_enable !== 'boolean' ||
      (!cleared && (!loyalty_data || typeof loyalty_data !== 'object'))
    ) {
      return failure(reply, 400, 'invalid param');
    }
    shop.loyalty = { is_enable, loyalty_data };
    return ok(null);
  });

  app.get<WithShop>('/shop/v2/shops/:shopId/display-config', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    return ok({ banners: shop.banners ?? [] });
  });

  app.put<WithShop>('/shop/v2/shops/:shopId/display-config', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    const { banners } = bodyOf(request);
    if (!Array.isArray(banners) || !banners.every(isText)) {
      return failure(reply, 400, 'invalid param');
    }
    shop.banners = banners;
    return ok(null);
  });

  app.post<WithShop>('/shop/v1/set-custom-color/:shopId', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    const { hex } = bodyOf(request);
    if (!isText(hex) || !/^#[0-9a-f]{6}$/i.test(hex)) return failure(reply, 400, 'invalid param');
    shop.hex = hex;
    return ok(null);
  });

  app.post('/shop/v1/shop/set-logo', authed, async (request, reply) => {
    const { image_url, shop_ids } = bodyOf(request);
    // "" removes the logo of those shops.
    if (!isText(image_url) || !Array.isArray(shop_ids)) {
      return failure(reply, 400, 'invalid param');
    }
    const shops: Row[] = [];
    for (const id of shop_ids) {
      const shop = shopFor(ctx, request, reply, id);
      if (!shop) return reply;
      shops.push(shop);
    }
    for (const shop of shops) shop.logo_url = image_url;
    return ok(null);
  });

  app.put('/shop/v1/edit-is-primary', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, bodyOf(request).shop_id);
    if (!shop) return reply;
    const ids = shopIdsOf(store, ctx.userOf(request).id);
    for (const s of store.shops) if (ids.includes(s.id)) s.is_primary = s === shop;
    return ok(null);
  });

  app.post<WithShop>('/shop/v1/set-receipt-extra-text/:shopId', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, request.params.shopId);
    if (!shop) return reply;
    const { text } = bodyOf(request);
    if (!isText(text)) return failure(reply, 400, 'invalid param');
    shop.receipt_extra_text = text;
    return ok(null);
  });

  app.post('/shop/v1/get-buyer-language-preference', authed, async (request, reply) => {
    const shop = shopFor(ctx, request, reply, bodyOf(request).shop_id);
    if (!shop) return reply;
    return ok({ lang_data: shop.lang_data ?? [{ lang: 'id', type: 'receipt' }] });
  });

  app.post('/shop/v1/update-buyer-language-preference', authed, async (request, reply) => {
    const { lang, shop_id, type } = bodyOf(request);
    const shop = shopFor(ctx, request, reply, shop_id);
    if (!shop) return reply;
    if ((lang !== 'id' && lang !== 'en') || !Array.isArray(type) || !type.every(isText)) {
      return failure(reply, 400, 'invalid param');
    }
    shop.lang_data = type.map((t) => ({ lang, type: t }));
    return ok(null);
  });
}
