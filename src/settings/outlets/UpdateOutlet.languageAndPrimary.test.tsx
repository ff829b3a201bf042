/*
 * Checks what is sent when the receipt language or the primary mark is the thing changed. The
 * tests open an outlet, press options and then look at the requests the test backend received.
 * readsAtOpen is the number of language reads made by the time the form is ready, so one more
 * means the read-back after a save.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { storage } from '../../platform/storage';
import { ROUTES, STORAGE_KEYS } from '../../constants';
import { DEMO_SHOP_ID } from '../../test/backend';
import { currentRoute, settleLastApp } from '../../test/navigationRoot';
import { api, SECOND_ID, shopOf, refusing, openOutlet, readsAtOpen } from './testUpdateOutlet';
import { saveDisabled, save, backOnList, shopPuts, logoPosts } from './testUpdateOutlet';
import { primaryPuts, languagePosts, languageReads, failureDialog } from './testUpdateOutlet';

jest.mock('../../ui/imagePicker', () => require('./testUpdateOutlet').imagePickerModule());

describe('the receipt language and the primary mark', () => {
  afterEach(settleLastApp);

  it('a language change alone sends it and its read-back, stores it, and goes back', async () => {
    await openOutlet(DEMO_SHOP_ID);
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('outlet-language-en'));
    expect(saveDisabled()).toBe(false);
    // Pressing back to the starting language disables the button again: the form compares with the
    // value at opening and does not remember that something was touched.
    fireEvent.press(screen.getByTestId('outlet-language-id'));
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('outlet-language-en'));
    const pressedAt = Date.now();
    save();
    await backOnList();
    // The return to the list comes no sooner than 200 ms after the press, even when the requests
    // are answered faster.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(200);
    await waitFor(() => expect(languageReads()).toHaveLength(readsAtOpen + 1));
    expect(languagePosts()).toEqual([{ lang: 'en', shop_id: DEMO_SHOP_ID, type: ['receipt'] }]);
    expect([shopPuts(), logoPosts(), primaryPuts()]).toEqual([[], [], []]);
    await waitFor(async () =>
      expect(JSON.parse((await storage.getItem(STORAGE_KEYS.LANGUAGE_PREFERENCES))!)).toEqual({
        lang_data: [{ lang: 'en', type: 'receipt' }],
      }),
    );
  });

  it("opens on the outlet's own language, and sends none without a stored preference", async () => {
    await openOutlet(SECOND_ID, {
      language: false,
      setup: (backend) => {
        shopOf(backend, SECOND_ID).lang_data = [{ lang: 'en', type: 'receipt' }];
        // The dashboard's read of the current outlet fails, so it stores nothing.
        backend.app.addHook('preHandler', async (request, reply) => {
          const body = request.body as { shop_id?: number } | undefined;
          // Only the read for DEMO_SHOP_ID is refused; the one for SECOND_ID passes, so its form
          // can still start from 'en'.
          if (
            request.url.endsWith('get-buyer-language-preference') &&
            body?.shop_id === DEMO_SHOP_ID
          ) {
            await reply.code(200).send({ code: 500, err_msg: 'down', data: null });
          }
        });
      },
    });
    expect(screen.getByTestId('outlet-language-en')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    // Confirms the starting point for the save: the device holds no preference, which is the
    // condition under which the changed language is not sent.
    expect(await storage.getItem(STORAGE_KEYS.LANGUAGE_PREFERENCES)).toBeNull();
    fireEvent.press(screen.getByTestId('outlet-language-id'));
    save();
    await backOnList();
    expect(languagePosts()).toEqual([]);
  });

  it("the primary outlet's check is ticked, grey and sends nothing", async () => {
    await openOutlet(DEMO_SHOP_ID);
    const check = screen.getByTestId('outlet-primary-checkbox');
    expect(check.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    // The press lands on a disabled mark, so the form stays unchanged and the save button stays
    // disabled.
    fireEvent.press(screen.getByTestId('outlet-primary'));
    expect(saveDisabled()).toBe(true);
    expect(primaryPuts()).toEqual([]);
  });

  it('ticking another outlet makes it primary; a refusal keeps the screen open', async () => {
    await openOutlet(SECOND_ID, { setup: refusing('/shop/v1/edit-is-primary') });
    fireEvent.press(screen.getByTestId('outlet-primary'));
    save();
    expect(await failureDialog()).toBeTruthy();
    // The refused request still counts as received, so this shows what was attempted: a single PUT
    // carrying nothing but the id.
    expect(primaryPuts()).toEqual([{ shop_id: SECOND_ID }]);
    expect(api!.reports.map((r) => r.message).join()).toContain('setShopPrimary');
    expect(currentRoute()?.name).toBe(ROUTES.UPDATE_OUTLET);
  });
});
