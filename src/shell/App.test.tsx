import { render } from '@testing-library/react-native';

import { messagingLayer } from '../platform/messaging';
import { splashScreenLayer } from '../platform/splashScreen';
import { storage } from '../platform/storage';
import { advance, until, useFakeClock } from '../test/clock';
import { appQueryClient, withClient } from '../test/session';
import { App } from './App';
import { STORAGE_KEYS } from './constants';

let hides: number[];

beforeEach(() => {
  useFakeClock();
  hides = [];
  splashScreenLayer.replace({ hold: () => undefined, hide: () => hides.push(Date.now()) });
  messagingLayer.replace({
    requestPermission: async () => false,
    getToken: async () => '',
    onTokenRefresh: () => () => undefined,
  });
});

afterEach(() => {
  splashScreenLayer.restore();
  messagingLayer.restore();
  jest.useRealTimers();
});

async function startApp() {
  const Wrapper = withClient(appQueryClient());
  const screen = render(
    <Wrapper>
      <App />
    </Wrapper>,
  );
  expect(screen.queryByTestId('app-root')).toBeNull();
  await until(() => screen.queryByTestId('app-root') !== null, { step: 1 });
  return { screen, readyAt: Date.now() };
}

describe('splash screen', () => {
  it.each([
    ['nothing is stored', null],
    ['the register type is "Summary"', 'Summary'],
    ['the register type is any other text', 'Kasir'],
  ])('is hidden as soon as the restore is done when %s', async (_case, register) => {
    if (register) await storage.setItem(STORAGE_KEYS.CASH_REGISTER_TYPE, register);
    const { readyAt } = await startApp();
    await until(() => hides.length > 0, { step: 1 });
    expect(hides[0] - readyAt).toBeLessThan(50);
  });

  it('is hidden 1000 ms after the restore when the home view is the table layout', async () => {
    await storage.setItem(STORAGE_KEYS.CASH_REGISTER_TYPE, 'Table Layout');
    const { readyAt } = await startApp();
    await advance(900, 10);
    expect(hides).toEqual([]);
    await advance(200, 10);
    expect(hides).toHaveLength(1);
    expect(hides[0] - readyAt).toBeGreaterThanOrEqual(990);
    expect(hides[0] - readyAt).toBeLessThan(1100);
  });
});
