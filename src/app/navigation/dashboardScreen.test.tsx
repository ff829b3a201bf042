/*
 * Runs dashboardChunk with a fake load function in place of the real import, so that fetches can
 * be counted, delayed or made to fail. The first cases let the loader read the browser storage to
 * decide whether to fetch; the later ones pass their own `kept` answer and follow the chunk from
 * the fetch at start to the drawing. A new chunk is built in every test, so only the global
 * storage stub has to be cleaned up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { STORAGE_KEYS } from '../../constants';
// The web build's loader: the dashboard as a chunk of its own.
import { dashboardChunk } from './dashboardScreen.web';

function Dashboard() {
  return <Text>Dashboard</Text>;
}

const chunkModule = { Dashboard };

describe('the dashboard chunk on the web', () => {
  const storage = globalThis as { localStorage?: Pick<Storage, 'getItem'> };
  // Without this the case with no storage would run against the stub of the case before it.
  afterEach(() => {
    delete storage.localStorage;
  });

  it.each([
    ['a kept session', 1, { [STORAGE_KEYS.USER_KEY]: '{"token":"t"}' }],
    ['a signed-out start', 0, {}],
    ['a start with no readable storage', 0, undefined],
  ])('%s: fetched at start %d time(s)', (_, fetches, kept) => {
    // An empty object still installs a storage, whose getItem answers null; only undefined leaves
    // localStorage absent.
    if (kept)
      storage.localStorage = {
        getItem: (key: string) => (kept as Record<string, string>)[key] ?? null,
      };
    const load = jest.fn(() => Promise.resolve(chunkModule));
    dashboardChunk(load).fetchAhead();
    expect(load).toHaveBeenCalledTimes(fetches);
  });

  it('draws the dashboard at once once the chunk fetched at start has arrived, fetching it once', async () => {
    const load = jest.fn(() => Promise.resolve(chunkModule));
    const chunk = dashboardChunk(load, () => true);
    chunk.fetchAhead();
    // Lets the promise callbacks of the fetch run first: getByText below does not wait, so a
    // screen still suspended would fail the test.
    await act(async () => undefined);
    const Screen = chunk.screen('Dashboard');
    render(<Screen />);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when first drawn after the fetch at start failed', async () => {
    // The first call rejects and later ones resolve, so the two calls expected below are the
    // failed fetch at start and the one made by drawing.
    const load = jest
      .fn<Promise<typeof chunkModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(chunkModule);
    const chunk = dashboardChunk(load, () => true);
    chunk.fetchAhead();
    await act(async () => undefined);
    const Screen = chunk.screen('Dashboard');
    render(<Screen />);
    expect(await screen.findByText('Dashboard')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['arrives', () => Promise.resolve(chunkModule), true],
    ['fails', () => Promise.reject(new Error('offline')), false],
  ])('holds the first drawing until the chunk fetched at start %s', async (_, load, inAfter) => {
    const chunk = dashboardChunk(load, () => true);
    // True before any fetch because there is no promise to wait for. After a failed fetch the
    // promise stays set while the chunk is not in, so the answer stays false.
    expect(chunk.inNow()).toBe(true);
    chunk.fetchAhead();
    expect(chunk.inNow()).toBe(false);
    // Settles either way (a failure is left to the first opening), and answers once settled too.
    await chunk.ahead();
    await chunk.ahead();
    expect(chunk.inNow()).toBe(inAfter);
  });

  it('holds nothing on a signed-out start', () => {
    const chunk = dashboardChunk(
      () => Promise.resolve(chunkModule),
      () => false,
    );
    chunk.fetchAhead();
    expect(chunk.inNow()).toBe(true);
    expect(chunk.ahead()).toBeUndefined();
  });
});
