import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SystemBarsFrame } from '../../platform/safeArea';
import { fakeKeyboard, fakeWindow } from '../../test/fakeDevice';
import { SheetModal, type SheetModalProps } from './SheetModal';
import { landscapeKeyboardMaxHeight } from './sheetLayout';

const body = () => StyleSheet.flatten(screen.getByTestId('sheet-body').props.style);
const layout = (height: number) =>
  fireEvent(screen.getByTestId('sheet-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 720, height } },
  });

function sheet(props: Partial<SheetModalProps> = {}) {
  return (
    <SheetModal
      testID="sheet"
      modalVisible
      modalTrigger={jest.fn()}
      content={<Text>Isi</Text>}
      {...props}
    />
  );
}

let window: ReturnType<typeof fakeWindow>;
let keyboard: ReturnType<typeof fakeKeyboard>;
beforeEach(() => {
  window = fakeWindow({ width: 400, height: 800 });
  keyboard = fakeKeyboard();
});
afterEach(() => {
  window.restore();
  keyboard.restore();
});

describe('SheetModal closing', () => {
  it.each([
    ['the close icon', 'sheet-close', {}, [false]],
    ['the backdrop', 'sheet-backdrop', {}, [false]],
    ['the back chevron', 'sheet-back', { leftCloseButton: true }, [false, true]],
  ])('%s reports its close', (_name, testID, extra, args) => {
    const modalTrigger = jest.fn();
    render(sheet({ title: 'Pilih', modalTrigger, ...extra }));
    fireEvent.press(screen.getByTestId(testID));
    expect(modalTrigger).toHaveBeenCalledWith(...args);
    expect(modalTrigger.mock.calls[0]).toHaveLength(args.length);
  });

  it('stays open on the system back key and never clears its own flag', () => {
    const modalTrigger = jest.fn();
    render(sheet({ title: 'Pilih', modalTrigger }));
    fireEvent(screen.getByTestId('sheet'), 'requestClose');
    expect(modalTrigger).not.toHaveBeenCalled();
    expect(screen.getByText('Isi')).toBeTruthy();
  });

  it('ignores backdrop taps when they are disabled, also on the full-window dim', () => {
    const modalTrigger = jest.fn();
    render(sheet({ modalTrigger, disableBackgrondTap: true, behavior: 'height' }));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByTestId('sheet-dim'));
    expect(modalTrigger).not.toHaveBeenCalled();
  });

  it('closes from the full-window dim layer when a behaviour is given', () => {
    const modalTrigger = jest.fn();
    render(sheet({ modalTrigger, behavior: 'height' }));
    fireEvent.press(screen.getByTestId('sheet-dim'));
    expect(modalTrigger).toHaveBeenCalledWith(false);
  });

  it('mounts its content only while shown, starting it afresh at each opening', () => {
    let mounts = 0;
    function Counter() {
      const [id] = useState(() => ++mounts);
      return <Text>{`isi ${id}`}</Text>;
    }
    function Caller() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Text onPress={() => setOpen(true)}>buka</Text>
          <SheetModal modalVisible={open} modalTrigger={setOpen} title=" " content={<Counter />} />
        </>
      );
    }
    render(<Caller />);
    expect(screen.queryByText(/isi/)).toBeNull();
    fireEvent.press(screen.getByText('buka'));
    expect(screen.getByText('isi 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByText(/isi/)).toBeNull();
    fireEvent.press(screen.getByText('buka'));
    expect(screen.getByText('isi 2')).toBeTruthy();
  });
});

describe('SheetModal header', () => {
  it.each([
    ['no title', {}, []],
    ['a single blank', { title: ' ' }, ['sheet-close']],
    ['hideCross with the chevron', { title: 'x', hideCross: true, leftCloseButton: true }, []],
    [
      'hideCross false with the chevron',
      { title: 'x', hideCross: false, leftCloseButton: true },
      ['sheet-back', 'sheet-close-extra'],
    ],
    ['hideCross false', { title: 'x', hideCross: false }, ['sheet-close', 'sheet-close-extra']],
  ])('%s', (_name, props, controls) => {
    render(sheet(props));
    const present = ['sheet-back', 'sheet-close', 'sheet-close-extra'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(present).toEqual(controls);
  });
});

describe('SheetModal layout', () => {
  it.each([
    [300, 362],
    [600, 488],
  ])(
    'in landscape with the keyboard up, a first measured height of %i is limited to %i',
    (measured, limit) => {
      window.resize(1200, 800);
      render(sheet({ orientation: 'LANDSCAPE' }));
      layout(measured);
      layout(measured + 150); // later growth does not replace the first measure
      keyboard.show(300);
      expect(body()).toMatchObject({ maxHeight: limit, bottom: 6, width: 720 });
    },
  );

  it('before its first measure, limits the body only to the room above the keyboard', () => {
    // The bare allowance (62) would clip the content and be measured as its height.
    expect(landscapeKeyboardMaxHeight(0, 800, 300)).toBe(488);
  });

  it('in landscape without the keyboard is a centred card within the height ratio', () => {
    window.resize(1200, 800);
    render(sheet({ orientation: 'LANDSCAPE', landscapeHeightRatio: 0.5 }));
    expect(body()).toMatchObject({ maxHeight: 400, width: 720, borderRadius: 16 });
    expect(body().bottom).toBeUndefined();
  });

  it('without an orientation keeps the portrait form on a turned device', () => {
    window.resize(1200, 800);
    render(sheet());
    keyboard.show(300);
    expect(body()).toMatchObject({ maxHeight: 800, bottom: 0, width: '100%' });
  });
});

describe('SheetModal over the navigation bar', () => {
  // Inside the app's frame, where the content itself sees no insets: the sheet's
  // own window reaches under the bars again.
  const onPhone = (props: Partial<SheetModalProps> = {}) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 24, bottom: 48, left: 0, right: 0 },
      }}
    >
      <SystemBarsFrame>{sheet(props)}</SystemBarsFrame>
    </SafeAreaProvider>
  );
  const bottomInset = () => screen.queryByTestId('sheet-bottom-inset');

  it('runs its body on under the bar, the content above it', () => {
    render(onPhone({ title: 'Pilih' }));
    expect(StyleSheet.flatten(bottomInset()?.props.style)).toMatchObject({ height: 48 });
    // Last in the body: below the content, not beside or above it.
    const last = screen.getByTestId('sheet-body').children.at(-1);
    expect(typeof last === 'string' ? last : last?.props.testID).toBe('sheet-bottom-inset');
  });

  it.each<[string, Partial<SheetModalProps>, boolean]>([
    ['with the keyboard up (it covers the bar)', {}, true],
    ['as a centred card in landscape', { orientation: 'LANDSCAPE' }, false],
  ])('adds nothing %s', (_name, props, withKeyboard) => {
    render(onPhone(props));
    if (withKeyboard) keyboard.show(300);
    expect(bottomInset()).toBeNull();
  });
});
