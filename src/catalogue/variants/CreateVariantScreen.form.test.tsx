/*
 * Drives the editor of a variant group through its form and reads back what the form derives: the
 * summary line, the filtered count and the badge on an option's row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { topping, openEditor, editParams, newParams, saveDisabled } from './testVariantEditor';

describe('the form of a group', () => {
  it('reads its rules in the summary and filters the count', async () => {
    await openEditor(newParams);
    expect(screen.getByTestId('variant-summary-line').props.children).toBe(
      'Wajib • Tidak ada batas',
    );
    fireEvent.press(screen.getByTestId('limit-restricted'));
    // Two spaces stand between the words because the count is still empty; the number goes there.
    expect(screen.getByTestId('variant-summary-line').props.children).toBe(
      'Wajib • Maksimal pilih  opsi',
    );
    const count = screen.getByTestId('variant-count');
    fireEvent.changeText(count, '0');
    expect(count.props.value).toBe('0');
    // A zero is dropped once a digit follows it, so '05' becomes '5', yet '0' alone stays.
    fireEvent.changeText(count, '05');
    expect(count.props.value).toBe('5');
    fireEvent.changeText(count, '5a');
    expect(count.props.value).toBe('5');
    fireEvent.changeText(count, '');
    expect(screen.getByText('Jumlah opsi harus diisi')).toBeTruthy();
    // With a name typed, a missing name no longer explains the disabled save; the count is still
    // empty.
    fireEvent.changeText(screen.getByPlaceholderText('Isi nama varian'), 'Ukuran');
    expect(saveDisabled()).toBe(true);
  });

  it('shows a loaded group that is not mandatory as "Opsional", and its options’ badges', async () => {
    await openEditor(editParams(topping));
    expect(screen.getByTestId('variant-summary-line').props.children).toBe(
      'Opsional • Tidak ada batas',
    );
    expect(screen.getByTestId('option-badge-Extra Shot').props.children).toBe('Tidak Terbatas');
    expect(screen.getByTestId('option-badge-Boba').props.children).toBe('Habis');
    expect(screen.getByTestId('option-badge-Keju').props.children).toBe('Sisa: 4');
  });
});
