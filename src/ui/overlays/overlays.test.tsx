import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeWindow } from '../../test/fakeDevice';
import { DeleteItemModal } from './DeleteItemModal';
import { LoadingScreen } from './LoadingScreen';
import { PickerModal } from './PickerModal';
import { QuestionTooltip } from './QuestionTooltip';
import { SettingsDropdown } from './SettingsDropdown';
import { SheetModalDeleteContent } from './SheetModalDeleteContent';

describe('LoadingScreen', () => {
  it('shows while loading and ignores the back key', () => {
    const { rerender } = render(<LoadingScreen isLoading />);
    fireEvent(screen.getByTestId('loading-screen'), 'requestClose');
    expect(screen.getByTestId('loading-picture')).toBeTruthy();
    rerender(<LoadingScreen isLoading={false} />);
    expect(screen.queryByTestId('loading-picture')).toBeNull();
  });
});

describe('PickerModal', () => {
  let window: ReturnType<typeof fakeWindow>;
  beforeEach(() => (window = fakeWindow({ width: 400, height: 800 })));
  afterEach(() => window.restore());

  it('draws text rows and ready rows, and leaves closing to the entries', () => {
    const gram = jest.fn();
    const setVisible = jest.fn();
    render(
      <PickerModal
        title="Satuan"
        visible
        setVisible={setVisible}
        array={[
          { name: 'Gram', onPress: gram },
          { name: 'Kilogram', row: <Text>baris siap</Text>, onPress: jest.fn() },
        ]}
      />,
    );
    expect(screen.getByText('baris siap')).toBeTruthy();
    expect(screen.queryByText('Kilogram')).toBeNull();
    fireEvent.press(screen.getByText('Gram'));
    expect(gram).toHaveBeenCalledTimes(1);
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('SheetModalDeleteContent', () => {
  it.each([
    ['in the default order', false],
    ['swapped', true],
  ])('while deleting, %s: confirm is blocked and cancel still works', (_name, swapButtons) => {
    const onOkPress = jest.fn();
    const onCancelPress = jest.fn();
    render(
      <SheetModalDeleteContent
        description="Yakin hapus?"
        onOkPress={onOkPress}
        onCancelPress={onCancelPress}
        isDeleting
        swapButtons={swapButtons}
      />,
    );
    fireEvent.press(screen.getByTestId('delete-ok'));
    fireEvent.press(screen.getByText('Tidak, Batalkan'));
    expect(onOkPress).not.toHaveBeenCalled();
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
  });

  it('orders the buttons cancel then confirm, and the other way when swapped', () => {
    const texts = (swap: boolean) => {
      const { unmount } = render(
        <SheetModalDeleteContent
          description="x"
          onOkPress={jest.fn()}
          onCancelPress={jest.fn()}
          swapButtons={swap}
        />,
      );
      const order = screen.getAllByText(/Batalkan|Yakin/).map((t) => t.props.children);
      unmount();
      return order;
    };
    expect(texts(false)).toEqual(['Tidak, Batalkan', 'Ya, Saya Yakin']);
    expect(texts(true)).toEqual(['Ya, Saya Yakin', 'Tidak, Batalkan']);
  });
});

describe('DeleteItemModal', () => {
  it('falls back to its texts and has only "Batal" without doneTrigger', () => {
    const cancelTrigger = jest.fn();
    render(<DeleteItemModal modalVisible cancelTrigger={cancelTrigger} cancelButtonName="" />);
    expect(screen.getByText('Hapus Rekening')).toBeTruthy();
    expect(screen.getByText('Yakin kamu mau menghapus rekening ini?')).toBeTruthy();
    expect(screen.queryByText('Iya')).toBeNull();
    fireEvent(screen.getByTestId('delete-item-modal'), 'requestClose');
    fireEvent.press(screen.getByText('Batal'));
    expect(cancelTrigger).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty title empty and runs the action button', () => {
    const doneTrigger = jest.fn();
    render(
      <DeleteItemModal
        modalVisible
        title=""
        text="Lanjutkan?"
        actionButtonName="Lanjut"
        cancelTrigger={jest.fn()}
        doneTrigger={doneTrigger}
      />,
    );
    expect(screen.queryByText('Hapus Rekening')).toBeNull();
    fireEvent.press(screen.getByText('Lanjut'));
    expect(doneTrigger).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsDropdown', () => {
  it('runs the pressed item only', () => {
    const main = jest.fn();
    const remove = jest.fn();
    render(
      <SettingsDropdown
        top={40}
        items={[
          { name: 'Utama', onPress: main },
          { name: 'Hapus', onPress: remove },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('Hapus'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(main).not.toHaveBeenCalled();
  });
});

describe('QuestionTooltip', () => {
  it.each([
    [{ top: 10, bottom: 10 }, ['tooltip-pointer-up', 'tooltip-pointer-down']],
    [{ top: 10 }, ['tooltip-pointer-up']],
    [{}, []],
  ])('with %j draws the pointers %j', (position, pointers) => {
    render(<QuestionTooltip title="Apa ini?" text="Penjelasan" {...position} />);
    const drawn = ['tooltip-pointer-up', 'tooltip-pointer-down'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(drawn).toEqual(pointers);
  });
});
