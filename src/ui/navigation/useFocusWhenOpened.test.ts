import { whenScreenOpened, type ScreenOpening } from './useFocusWhenOpened';

type Listener = (event: { data?: { closing?: boolean } }) => void;

/** A screen's navigation that sends its events when told, and frames drawn one at a time. */
function aScreen({ focused = true } = {}) {
  const listeners: Record<string, Listener[]> = {};
  const screen: ScreenOpening = {
    isFocused: () => focused,
    addListener: (type, listener) => {
      (listeners[type] ??= []).push(listener);
      return () => {
        listeners[type] = listeners[type].filter((l) => l !== listener);
      };
    },
  };
  const queued: (() => void)[] = [];
  const frames = {
    request: (run: () => void) => queued.push(run),
    cancel: (id: number) => {
      queued[id - 1] = () => undefined;
    },
  };
  return {
    screen,
    frames,
    emit: (type: string, data?: { closing: boolean }) =>
      [...(listeners[type] ?? [])].forEach((l) => l({ data })),
    drawFrame: () => queued.splice(0).forEach((run) => run()),
    listening: () => Object.values(listeners).flat().length,
  };
}

describe('whenScreenOpened', () => {
  it('on a device waits for the opening transition, not a closing one, and fires once', () => {
    const s = aScreen();
    const opened = jest.fn();
    whenScreenOpened(s.screen, opened, { web: false, frames: s.frames });
    s.drawFrame();
    s.emit('transitionEnd', { closing: true });
    expect(opened).not.toHaveBeenCalled();
    s.emit('transitionEnd', { closing: false });
    s.emit('transitionEnd', { closing: false });
    expect(opened).toHaveBeenCalledTimes(1);
    expect(s.listening()).toBe(0);
  });

  it.each([
    ['already focused', true],
    ['focused later', false],
  ])('on the web, a screen %s opens two frames after it holds the focus', (_name, focused) => {
    const s = aScreen({ focused });
    const opened = jest.fn();
    whenScreenOpened(s.screen, opened, { web: true, frames: s.frames });
    if (!focused) {
      s.drawFrame();
      s.drawFrame();
      expect(opened).not.toHaveBeenCalled();
      s.emit('focus');
    }
    s.drawFrame();
    expect(opened).not.toHaveBeenCalled();
    s.drawFrame();
    expect(opened).toHaveBeenCalledTimes(1);
    s.emit('focus');
    s.drawFrame();
    s.drawFrame();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('outside a navigator opens after the first frame', () => {
    const s = aScreen();
    const opened = jest.fn();
    whenScreenOpened(undefined, opened, { web: true, frames: s.frames });
    expect(opened).not.toHaveBeenCalled();
    s.drawFrame();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a device', false],
    ['the web', true],
  ])('on %s, a screen left before it opened never fires', (_name, web) => {
    const s = aScreen();
    const opened = jest.fn();
    const undo = whenScreenOpened(s.screen, opened, { web, frames: s.frames });
    s.drawFrame();
    undo();
    s.emit('transitionEnd', { closing: false });
    s.drawFrame();
    s.drawFrame();
    expect(opened).not.toHaveBeenCalled();
    expect(s.listening()).toBe(0);
  });
});
