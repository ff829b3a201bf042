/*
 * Mounts the provider over the storage layer and checks which source its first configuration comes
 * from: the given shop record, then the stored copy, then a fresh fallback. Further cases drive
 * the setters and wait for the copy mirrored to storage. The last group calls the start-up read
 * before rendering, which lets a provider draw its children in the first pass. Object identity is
 * asserted beside equality, because the provider keeps or replaces objects on purpose.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { storage } from '../../platform/storage';
import { aShopInfo } from '../../test/fixtures/shopInfo';
import { STORAGE_KEYS } from '../../constants';
import { convertShopInfoToStoreConfig } from './convertShopInfoToStoreConfig';
import { defaultStoreContext } from './defaults';
import {
  prefetchStoredStoreConfig,
  StoreConfigProvider,
  useStoreConfig,
} from './StoreConfigProvider';

/**
 * Without a finished start-up read the provider renders nothing at first, so the hook has not run
 * and its result is null. Waiting for a value means the mount-time read has settled before a test
 * goes on.
 */
async function mountStore(shopInfo: Parameters<typeof StoreConfigProvider>[0]['shopInfo'] = null) {
  const hook = renderHook(() => useStoreConfig(), {
    wrapper: ({ children }) => (
      <StoreConfigProvider shopInfo={shopInfo}>{children}</StoreConfigProvider>
    ),
  });
  await waitFor(() => expect(hook.result.current).not.toBeNull());
  return hook;
}

const storedCopy = () => storage.getItem(STORAGE_KEYS.SHOP_INFO);

describe('store configuration store', () => {
  it('takes the restored shop record first', async () => {
    // The stored copy differs from the shop record, so the assertion below fails if storage wins.
    await storage.setItem(STORAGE_KEYS.SHOP_INFO, JSON.stringify(defaultStoreContext));
    const shop = aShopInfo({ name: 'Warung Baru' });
    const { result } = await mountStore(shop);
    expect(result.current.storeConfig).toEqual(convertShopInfoToStoreConfig(shop));
  });

  it('takes the stored copy without a shop record', async () => {
    const stored = convertShopInfoToStoreConfig(aShopInfo({ name: 'Dari Kemarin' }));
    await storage.setItem(STORAGE_KEYS.SHOP_INFO, JSON.stringify(stored));
    const { result } = await mountStore();
    expect(result.current.storeConfig.identity.storeName).toBe('Dari Kemarin');
  });

  // Each text is turned down at another step of the parser: an empty value, JSON null, a parse
  // error, a value that is no object, and an identity that is no object.
  it.each([
    ['nothing stored', null],
    ['"null"', 'null'],
    ['broken JSON', '{"identity":'],
    ['a text', '"kopi"'],
    ['a record without its parts', '{"identity":1}'],
  ])('starts from a fresh copy of the logged-out value with %s', async (_case, stored) => {
    if (stored !== null) await storage.setItem(STORAGE_KEYS.SHOP_INFO, stored);
    const { result } = await mountStore();
    expect(result.current.storeConfig).toEqual(defaultStoreContext);
    // Equal but not identical: the object defaultStoreContext itself stands for logged out, and a
    // start with nothing usable stored must not be mistaken for it.
    expect(result.current.storeConfig).not.toBe(defaultStoreContext);
  });

  it('resets to the logged-out value itself, mirrored to storage, and keeps the shift', async () => {
    const { result } = await mountStore(aShopInfo());
    const shift = { shift_name: 'Pagi', shift_start_time: 1_700_000_000_000 };
    // The shift lives in its own state beside the configuration, so the reset below has something
    // to leave untouched.
    act(() => result.current.setShiftInfo(shift));
    act(() => result.current.resetStoreConfig());
    expect(result.current.storeConfig).toBe(defaultStoreContext);
    expect(result.current.shiftInfo).toEqual(shift);
    // The converted shop record had both of these parts, so their absence shows that the reset
    // replaces the configuration instead of merging into it.
    expect(result.current.storeConfig).not.toHaveProperty('operation');
    expect(result.current.storeConfig).not.toHaveProperty('custom_config');
    // The mirror write starts in an effect and is asynchronous, so the stored text has to be
    // polled for.
    await waitFor(async () => expect(await storedCopy()).toBe(JSON.stringify(defaultStoreContext)));
  });

  it('mirrors every change, and updateShopContext gives the configuration back', async () => {
    const { result } = await mountStore(aShopInfo());
    const changed = {
      ...result.current.storeConfig,
      identity: { ...result.current.storeConfig.identity, hex: '#000000' },
    };
    let returned;
    act(() => {
      returned = result.current.updateShopContext(changed);
    });
    // The very argument comes back, and at once, so a caller can go on with it without waiting for
    // the next render.
    expect(returned).toBe(changed);
    await waitFor(async () =>
      expect(JSON.parse((await storedCopy())!).identity.hex).toBe('#000000'),
    );
  });

  it.each([
    ['the same record read again keeps its object', 'Warung Lama', true],
    ['a changed record replaces it', 'Warung Baru', false],
  ])('%s', async (_case, storeName, kept) => {
    const { result } = await mountStore(aShopInfo({ name: 'Warung Lama' }));
    const before = result.current.storeConfig;
    // A second conversion gives a distinct object even for the same name. setStoreConfig compares
    // the JSON texts: "Warung Lama" against "Warung Lama" keeps the previous object, "Warung Baru"
    // puts the new one in its place.
    const read = convertShopInfoToStoreConfig(aShopInfo({ name: storeName }));
    act(() => result.current.setStoreConfig(read));
    expect(result.current.storeConfig === before).toBe(kept);
    expect(result.current.storeConfig).toEqual(read);
  });

  it('renders nothing until its configuration is set', async () => {
    const screen = render(
      <StoreConfigProvider shopInfo={null}>
        <Text>inside</Text>
      </StoreConfigProvider>,
    );
    // No start-up read was begun here, so the first pass has no configuration and the children are
    // held back until the provider's own read comes in.
    expect(screen.queryByText('inside')).toBeNull();
    expect(await screen.findByText('inside')).toBeTruthy();
  });
});

describe('the read begun at start-up', () => {
  function StoreName() {
    return <Text>{useStoreConfig().storeConfig.identity.storeName}</Text>;
  }

  const copyNamed = (storeName: string) =>
    JSON.stringify(convertShopInfoToStoreConfig(aShopInfo({ name: storeName })));

  it.each([
    ['the stored copy', null, 'Dari Kemarin'],
    ['the restored shop record', aShopInfo({ name: 'Warung Baru' }), 'Warung Baru'],
  ])('lets the first provider draw at once from %s', async (_case, shopInfo, shown) => {
    await storage.setItem(STORAGE_KEYS.SHOP_INFO, copyNamed('Dari Kemarin'));
    prefetchStoredStoreConfig();
    // Lets the start-up read settle. A provider mounted earlier would drop the unsettled read and
    // begin its own, drawing nothing in its first pass.
    await act(async () => undefined);
    const screen = render(
      <StoreConfigProvider shopInfo={shopInfo}>
        <StoreName />
      </StoreConfigProvider>,
    );
    // A synchronous query on purpose: the name must be there after the first render, without
    // waiting.
    expect(screen.getByText(shown)).toBeTruthy();
    // With a shop record given, the mirror has to overwrite "Dari Kemarin" in storage with "Warung
    // Baru".
    await waitFor(async () => expect(await storedCopy()).toContain(shown));
    screen.unmount();
  });

  it('is taken once: a later provider reads the copy as it is then', async () => {
    await storage.setItem(STORAGE_KEYS.SHOP_INFO, copyNamed('Dari Kemarin'));
    prefetchStoredStoreConfig();
    await act(async () => undefined);
    // Mounting alone uses up the start-up read, since it is taken while the first state is
    // computed; unmounting does not give it back.
    render(
      <StoreConfigProvider shopInfo={null}>
        <StoreName />
      </StoreConfigProvider>,
    ).unmount();
    await storage.setItem(STORAGE_KEYS.SHOP_INFO, copyNamed('Ganti Nama'));
    const later = render(
      <StoreConfigProvider shopInfo={null}>
        <StoreName />
      </StoreConfigProvider>,
    );
    // If the start-up read were still held, the old name would be drawn in this first pass.
    // Instead nothing shows until the new read brings "Ganti Nama".
    expect(later.queryByText('Dari Kemarin')).toBeNull();
    expect(await later.findByText('Ganti Nama')).toBeTruthy();
  });
});
