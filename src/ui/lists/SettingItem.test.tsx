import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { SettingItem } from './SettingItem';

describe('SettingItem', () => {
  it('without onPress shows no chevron and takes no press', () => {
    render(<SettingItem name="Versi" />);
    expect(screen.queryByTestId('row-chevron')).toBeNull();
    expect(screen.getByTestId('setting-item-Versi').props.accessibilityState?.disabled).toBe(true);
  });

  it('with onPress shows the chevron and answers a press', () => {
    const onPress = jest.fn();
    render(<SettingItem name="Profil" onPress={onPress} />);
    expect(screen.getByTestId('row-chevron')).toBeTruthy();
    fireEvent.press(screen.getByTestId('setting-item-Profil'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'Aktif /  Berlangsung'],
    [false, 'Tidak Aktif / Libur'],
  ])('the activity chip with isActive %s reads "%s"', (isActive, text) => {
    render(<SettingItem name="Absensi" status isActive={isActive} newBlock />);
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText(text, asWritten)).toBeTruthy();
    expect(screen.getByText('Baru')).toBeTruthy();
  });
});
