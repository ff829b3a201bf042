import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

/** The system back key: handlers run newest first until one takes the press, as on Android. */
export function fakeBackKey() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** True when a handler took the press; false means the app would close. */
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler({} as never) === true);
    },
    restore: () => spy.mockRestore(),
  };
}

/**
 * The system back key faked for every test of the file, from before the app
 * mounts, so that the navigator's own back listener is caught too.
 */
export function fakeBackKeyEachTest(): { press(): boolean } {
  let key: ReturnType<typeof fakeBackKey> | undefined;
  beforeEach(() => {
    key = fakeBackKey();
  });
  afterEach(() => key?.restore());
  return {
    press() {
      if (!key) throw new Error('the back key is faked before each test');
      return key.press();
    },
  };
}
