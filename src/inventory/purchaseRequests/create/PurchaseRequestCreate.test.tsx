/*
 * Drives the purchase-request editor through the whole screen stack against a test backend, and
 * checks the request bodies, the toasts and the routes. Every test gets a freshly started stage,
 * and most reach the editor from the list, either for a new request or through the details for a
 * change. Tests about exact times use a fake clock with `until` and `advance`; the others wait in
 * real time with `findBy` and `waitFor`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ROUTES } from '../../../constants';
import { advance, until, useFakeClock } from '../../../test/clock';
import {
  CREATE_PATH,
  LANDSCAPE,
  PORTRAIT,
  purchaseRequestStage,
  requestsIn,
  UPDATE_PATH,
} from '../../../test/purchaseRequests';

/**
 * Must match the path the app loads from, or the injected fault below would hit nothing.
 */
const MATERIALS_PATH = '/product/v1/get-inventory-list/shop/501';
const GULA = 1; // raw, in g, of the weight group (g, kg 1000), "Bahan Kering"
const TEPUNG = 2; // raw, in kg, no group, "Bahan Kering"
const SIRUP = 8; // semi-finished

const stage = purchaseRequestStage();
/**
 * Functions rather than values, so each use reads the current requests and the currently mounted
 * elements.
 */
const creates = () => stage.received('POST', CREATE_PATH);
const button = () => screen.getByTestId('submit-purchase-request');
const amountOf = (id: number) => screen.getByTestId(`amount-${id}`);
const typeAmount = (id: number, text: string) => fireEvent.changeText(amountOf(id), text);

// Answers creates with another code than 200, in a 2xx reply.
let refuseCreates = false;

beforeEach(() => {
  // The flag is module state that one test turns on, so it is reset before every start.
  refuseCreates = false;
  // The hook reads the flag on each request, which lets a test switch refusal on after the editor
  // has loaded.
  return stage.start((backend) =>
    backend.app.addHook('preHandler', async (request, reply) => {
      if (refuseCreates && request.method === 'POST' && request.url === CREATE_PATH) {
        // Replying here ends the request before its route handler runs. HTTP reports success; only
        // the code in the body says 500.
        await reply.code(200).send({ code: 500, data: null, err_msg: 'gagal' });
      }
    }),
  );
});
afterEach(async () => {
  // Real timers return first, so that settling and stopping do not wait on a clock nobody
  // advances.
  jest.useRealTimers();
  await stage.settle();
  await stage.stop();
});

/**
 * The size is compared by identity with `PORTRAIT`: an equal copy would look for the landscape
 * header button. The last wait ends once the materials are loaded.
 */
async function openEditor(size: { width: number; height: number } = PORTRAIT) {
  stage.show(size);
  fireEvent.press(
    await screen.findByTestId(
      size === PORTRAIT ? 'create-purchase-request' : 'header-create-purchase-request',
    ),
  );
  await screen.findByTestId(`amount-${GULA}`);
}

/**
 * Works only for a material whose group offers the unit; without a group the sheet has no units to
 * press.
 */
function pickUnit(id: number, unit: string) {
  fireEvent.press(screen.getByTestId(`unit-${id}`));
  fireEvent.press(screen.getByTestId(`uom-${unit}`));
  fireEvent.press(screen.getByTestId('uom-apply'));
}

describe('a new request', () => {
  it('sends the amounts in base units beside what was typed, then goes back and toasts', async () => {
    useFakeClock(new Date('2026-12-27T10:00:00+07:00'));
    stage.show();
    await until(() => screen.queryByTestId('create-purchase-request') !== null);
    // `pressed` and `shown` bracket the moment the editor opened, which the sent date must fall
    // between.
    const pressed = Date.now();
    fireEvent.press(screen.getByTestId('create-purchase-request'));
    await until(() => screen.queryByTestId(`amount-${GULA}`) !== null);
    const shown = Date.now();
    expect(screen.getByText('Tambah Purchase Request')).toBeTruthy();
    expect(screen.getByText('27 Desember 2026')).toBeTruthy();
    pickUnit(GULA, 'kg');
    // The comma is taken as a decimal point: 2.5 kg at 1000 g each is sent as '2500', beside the
    // typed '2.5'.
    typeAmount(GULA, '2,5');
    // Without a unit group nothing is converted, so '2.' is expected unchanged in both fields.
    typeAmount(TEPUNG, '2.');
    expect(within(screen.getAllByTestId('tab-amount-4')[0]).getByText('2')).toBeTruthy();
    // Five seconds pass before saving, so a date taken at the press of the button would exceed
    // `shown` and fail.
    await advance(5000);
    fireEvent.press(button());
    // The reply has come once the button is no longer saving.
    await until(
      () => creates().length === 1 && button().props.accessibilityState?.disabled === false,
      {
        step: 1,
      },
    );
    const sent = creates()[0].body as { shipping_time_millis: number };
    // The date a new request starts from is the time the editor opened.
    expect(sent.shipping_time_millis).toBeGreaterThanOrEqual(pressed);
    expect(sent.shipping_time_millis).toBeLessThanOrEqual(shown);
    // The date was checked by range above, so it is copied into the expected body.
    expect(sent).toEqual({
      shipping_time_millis: sent.shipping_time_millis,
      items: [
        { inventory_id: GULA, amount: '2500', amount_unit: '2.5', uom_name: 'kg', conv_uom_id: 1 },
        { inventory_id: TEPUNG, amount: '2.', amount_unit: '2.', uom_name: 'kg', conv_uom_id: 0 },
      ],
    });
    expect(requestsIn(stage.api.backend).at(-1)?.transaction_status).toBe('init');
    // Counted from the reply, the editor is still there at 950 ms and gone at 1050. The toast is
    // absent at 1650 and present at 1750, so it follows the return to the list.
    await advance(950);
    expect(stage.routes()).toEqual([ROUTES.PURCHASE_REQUEST, ROUTES.PURCHASE_REQUEST_CREATE]);
    await advance(100);
    expect(stage.routes()).toEqual([ROUTES.PURCHASE_REQUEST]);
    await advance(600);
    expect(stage.toasts).toEqual([]);
    await advance(100);
    expect(stage.toasts).toEqual(['Purchase Request Berhasil Dibuat!']);
  });

  it('counts "0.0" in its tab but needs an amount above 0, from a raw material', async () => {
    await openEditor();
    typeAmount(GULA, '0.0');
    expect(within(screen.getAllByTestId('tab-amount-4')[0]).getByText('1')).toBeTruthy();
    expect(button()).toBeDisabled();
    // '0' takes the badge away altogether, while '0.0' still counted as a filled field.
    typeAmount(GULA, '0');
    expect(screen.queryByTestId('tab-amount-4')).toBeNull();
    // A search finds semi-finished materials too; on their own they send nothing.
    fireEvent.press(screen.getByTestId('tab-search-open'));
    fireEvent.changeText(screen.getByTestId('tab-search-input'), 'sirup');
    typeAmount(SIRUP, '5');
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('tab-search-input'), 'tepung');
    typeAmount(TEPUNG, '1');
    fireEvent.press(button());
    await waitFor(() => expect(creates()).toHaveLength(1));
    // SIRUP was typed first yet comes second: the items do not follow the order of typing.
    expect(
      (creates()[0].body as { items: { inventory_id: number }[] }).items.map((i) => i.inventory_id),
    ).toEqual([TEPUNG, SIRUP]);
    // The toast comes well over a second after the reply, past the default one-second wait.
    await waitFor(() => expect(stage.toasts).toEqual(['Purchase Request Berhasil Dibuat!']), {
      timeout: 3000,
    });
  });

  it('offers an empty unit sheet for a material without a group, keeping its unit', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId(`unit-${TEPUNG}`));
    // The sheet's title and its button.
    expect(screen.getAllByText('Pilih Satuan')).toHaveLength(2);
    // The lookahead leaves out the apply button, so any match would be a unit on offer.
    expect(screen.queryByTestId(/^uom-(?!apply)/)).toBeNull();
    expect(screen.getByTestId('uom-apply')).toBeDisabled();
  });

  // Each row carries a function, run only after the editor is open, so the failure hits the save
  // and not the loads before it. Five lost replies are prepared although one save is expected: a
  // repeated try would be lost too and show up in the count.
  it.each([
    ['refused', () => (refuseCreates = true)],
    ['lost', () => stage.api.backend.injectFault('POST', CREATE_PATH, 'dropReply', 5)],
  ])(
    'toasts the failure when the save is %s, sends it once and keeps every value',
    async (_how, fail) => {
      await openEditor();
      typeAmount(TEPUNG, '3');
      fail();
      fireEvent.press(button());
      await waitFor(() => expect(stage.toasts).toEqual(['Pengajuan Purchase Request Gagal!']));
      expect(creates()).toHaveLength(1);
      expect(amountOf(TEPUNG).props.value).toBe('3');
      expect(stage.routes()).toEqual([ROUTES.PURCHASE_REQUEST, ROUTES.PURCHASE_REQUEST_CREATE]);
      expect(button()).toBeEnabled();
    },
  );
});

describe('a change', () => {
  it('starts from the request, and sends its id, date and items without a status', async () => {
    // Taken before the change is sent, to compare the untouched delivery date with it.
    const old = requestsIn(stage.api.backend).find((r) => r.id === 8105)!;
    stage.show();
    fireEvent.press(await screen.findByTestId('purchase-request-8105'));
    fireEvent.press(await screen.findByText('Ubah Permohonan'));
    await screen.findByTestId(`amount-${GULA}`);
    expect(screen.getByText('Ubah Purchase Request')).toBeTruthy();
    expect(screen.getByText('29 Desember 2026')).toBeTruthy();
    // "3.00" kg of the old request shows as "3", in its unit.
    expect(amountOf(GULA).props.value).toBe('3');
    expect(within(screen.getByTestId(`unit-${GULA}`)).getByText('kg')).toBeTruthy();
    typeAmount(TEPUNG, '6');
    fireEvent.press(button());
    await waitFor(() => expect(stage.received('PUT', UPDATE_PATH)).toHaveLength(1));
    // The whole item list goes out, not just the edited row: GULA as 3 × 1000 = '3000', TEPUNG
    // with its new 6, and item 5 as it was. An added status field would fail the comparison.
    expect(stage.received('PUT', UPDATE_PATH)[0].body).toEqual({
      params: [
        {
          id: 8105,
          shipping_time_millis: old.shipping_time,
          items: [
            {
              inventory_id: GULA,
              amount: '3000',
              amount_unit: '3',
              uom_name: 'kg',
              conv_uom_id: 1,
            },
            { inventory_id: TEPUNG, amount: '6', amount_unit: '6', uom_name: 'kg', conv_uom_id: 0 },
            { inventory_id: 5, amount: '10', amount_unit: '10', uom_name: 'piece', conv_uom_id: 0 },
          ],
        },
      ],
    });
    await waitFor(() => expect(stage.toasts).toEqual(['Purchase Request Telah Diperbarui!']), {
      timeout: 3000,
    });
    // A change returns to the details, which must already show the new amount.
    expect(stage.routes()).toEqual([ROUTES.PURCHASE_REQUEST, ROUTES.PURCHASE_REQUEST_DETAILS]);
    expect(await screen.findByText('6 kg')).toBeTruthy();
  });

  // The request being changed is held above the stack's screens and would outlive the editor.
  // Unless it is cleared, the next new request would start with its amounts.
  it('left without saving leaves the next request from the list empty', async () => {
    stage.show();
    fireEvent.press(await screen.findByTestId('purchase-request-8105'));
    fireEvent.press(await screen.findByText('Ubah Permohonan'));
    await screen.findByTestId(`amount-${GULA}`);
    expect(amountOf(GULA).props.value).toBe('3');
    fireEvent.press(screen.getByTestId('back-chevron'));
    await screen.findByText('Informasi Purchase Request');
    fireEvent.press(screen.getByTestId('back-chevron'));
    fireEvent.press(await screen.findByTestId('create-purchase-request'));
    await screen.findByTestId(`amount-${GULA}`);
    expect(screen.getByText('Tambah Purchase Request')).toBeTruthy();
    expect(amountOf(GULA).props.value).toBe('');
    expect(button()).toBeDisabled();
  });
});

describe('a change begun in landscape', () => {
  it('stays in the editor through a turn to portrait, with what was typed', async () => {
    stage.show(LANDSCAPE);
    fireEvent.press(await screen.findByTestId('purchase-request-8105'));
    fireEvent.press(await screen.findByText('Ubah Permohonan'));
    await screen.findByTestId(`amount-${GULA}`);
    // In landscape the details open without a route of their own, so the editor sits directly on
    // the list.
    expect(stage.routes()).toEqual([ROUTES.PURCHASE_REQUEST, ROUTES.PURCHASE_REQUEST_CREATE]);
    typeAmount(TEPUNG, '6');

    // The list beneath still holds the selection; in portrait it must not open the details over the editor.
    stage.device.resize(PORTRAIT.width, PORTRAIT.height);
    expect(await screen.findByTestId('tab-search-open')).toBeTruthy();
    // Pending work finishes first, so that a late navigation would show in the routes.
    await stage.settle();
    expect(stage.routes()).toEqual([ROUTES.PURCHASE_REQUEST, ROUTES.PURCHASE_REQUEST_CREATE]);
    expect(screen.getByText('Ubah Purchase Request')).toBeTruthy();
    expect(amountOf(TEPUNG).props.value).toBe('6');

    fireEvent.press(button());
    await waitFor(() => expect(stage.received('PUT', UPDATE_PATH)).toHaveLength(1));
    await waitFor(() => expect(stage.toasts).toEqual(['Purchase Request Telah Diperbarui!']), {
      timeout: 3000,
    });
  });
});

describe('the delivery date', () => {
  it('refuses yesterday and applies today, sent as local midnight', async () => {
    useFakeClock(new Date('2024-05-10T15:00:00+07:00'));
    stage.show();
    await until(() => screen.queryByTestId('create-purchase-request') !== null);
    fireEvent.press(screen.getByTestId('create-purchase-request'));
    await until(() => screen.queryByTestId(`amount-${GULA}`) !== null);
    fireEvent.press(screen.getByTestId('delivery-date'));
    fireEvent.press(screen.getByTestId('day-9'));
    expect(screen.getByTestId('calendar-confirm')).toBeDisabled();
    // Tomorrow is applied first, so that going back to today is a visible change.
    fireEvent.press(screen.getByTestId('day-11'));
    fireEvent.press(screen.getByTestId('calendar-confirm'));
    expect(screen.getByText('11 Mei 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delivery-date'));
    fireEvent.press(screen.getByTestId('day-10'));
    expect(screen.getByTestId('calendar-confirm')).toBeEnabled();
    fireEvent.press(screen.getByTestId('calendar-confirm'));
    expect(screen.getByText('10 Mei 2024')).toBeTruthy();
    typeAmount(TEPUNG, '1');
    fireEvent.press(button());
    await until(() => creates().length === 1);
    // Month 4 is May. The clock stands at 15:00, so a date that kept its time would not match.
    expect((creates()[0].body as { shipping_time_millis: number }).shipping_time_millis).toBe(
      new Date(2024, 4, 10).getTime(),
    );
    // Lets the delayed return and toast run before the stage is stopped.
    await advance(2000);
  });
});

describe('in landscape', () => {
  it('lists the categories beside the materials and keeps what was typed through turns', async () => {
    await openEditor(LANDSCAPE);
    expect(screen.getByPlaceholderText('Cari bahan...')).toBeTruthy();
    typeAmount(GULA, '2');
    pickUnit(GULA, 'kg');
    fireEvent.press(screen.getByTestId('category-1'));
    typeAmount(4, '150');
    // The badges count materials with an amount, not the amounts: 2 and 150 each give 1.
    expect(within(screen.getByTestId('category-4')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('category-1')).getByText('1')).toBeTruthy();

    stage.device.resize(PORTRAIT.width, PORTRAIT.height);
    expect(await screen.findByTestId('tab-search-open')).toBeTruthy();
    expect(amountOf(4).props.value).toBe('150');
    stage.device.resize(LANDSCAPE.width, LANDSCAPE.height);
    expect(await screen.findByTestId('category-list')).toBeTruthy();
    // The chosen category survives both turns, along with the typed amounts and the unit.
    expect(screen.getByTestId('category-1')).toBeSelected();
    expect(amountOf(4).props.value).toBe('150');
    fireEvent.press(screen.getByTestId('category-4'));
    expect(amountOf(GULA).props.value).toBe('2');
    expect(within(screen.getByTestId(`unit-${GULA}`)).getByText('kg')).toBeTruthy();
  });

  it('says so when the shop has no raw material', async () => {
    const materials = stage.api.backend.ctx.store.inventories as { type: string }[];
    // Emptied and refilled in place, because the backend holds this same array; a new one would
    // change nothing there.
    materials.splice(0, materials.length, ...materials.filter((m) => m.type !== 'raw'));
    await act(async () => undefined);
    stage.show(LANDSCAPE);
    fireEvent.press(await screen.findByTestId('header-create-purchase-request'));
    expect(await screen.findByText('Bahan tidak ditemukan.')).toBeTruthy();
    expect(button()).toBeDisabled();
  });
});

describe('a failed material load', () => {
  it('opens the failure dialog, whose retry loads again', async () => {
    // The load and the client's three tries of it.
    stage.api.backend.injectFault('GET', MATERIALS_PATH, 'drop', 4);
    stage.show();
    fireEvent.press(await screen.findByTestId('create-purchase-request'));
    expect(await screen.findByText('Maaf, ada kendala.')).toBeTruthy();
    // The four faults are used up by now, so this load gets a real reply.
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByTestId(`amount-${GULA}`)).toBeTruthy();
    expect(screen.queryByText('Maaf, ada kendala.')).toBeNull();
  });
});
