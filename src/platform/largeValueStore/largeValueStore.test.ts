import { largeValueStoreLayer } from './index';

// The large values on the device over expo-file-system's own JavaScript, on the
// file-system native module that the library ships for tests (jest-expo feeds it to
// `requireNativeModule('FileSystem')`). The app-wide in-memory stand-in of the
// library is lifted here.
jest.unmock('expo-file-system');

const store = () => largeValueStoreLayer.get();
const bytes = (text: string) => new TextEncoder().encode(text);

it('keeps a value in a file of the documents folder until it is replaced or removed', async () => {
  await expect(store().get('@products:501')).resolves.toBeNull();
  await store().set('@products:501', bytes('[{"id":1}]'));
  await expect(store().get('@products:501')).resolves.toEqual(bytes('[{"id":1}]'));

  await store().set('@products:501', bytes('[{"id":2}]'));
  await expect(store().get('@products:501')).resolves.toEqual(bytes('[{"id":2}]'));

  await store().remove('@products:501');
  await expect(store().get('@products:501')).resolves.toBeNull();
  await expect(store().remove('@products:501')).resolves.toBeUndefined();
});

it('keeps keys with odd characters apart', async () => {
  await store().set('@a/b', bytes('one'));
  await store().set('@a%2Fb', bytes('two'));
  await expect(store().get('@a/b')).resolves.toEqual(bytes('one'));
  await expect(store().get('@a%2Fb')).resolves.toEqual(bytes('two'));
});
