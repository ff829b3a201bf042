import { E_COLOR } from '../../constants';
import { broadcastStatusLook, canContinue, isTooLong, textLength } from './broadcastMessage';

describe('the text of a mass message', () => {
  it.each([
    ['empty', '', false, false],
    ['500 letters', 'a'.repeat(500), false, true],
    ['501 letters', 'a'.repeat(501), true, false],
    ['499 letters and an emoji', `${'a'.repeat(499)}😀`, true, false],
    ['498 letters and an emoji', `${'a'.repeat(498)}😀`, false, true],
  ])('%s', (_name, text, tooLong, goesOn) => {
    expect(isTooLong(text)).toBe(tooLong);
    expect(canContinue(text)).toBe(goesOn);
  });

  it('counts an emoji as two', () => {
    expect(textLength('😀')).toBe(2);
  });
});

describe('the status words', () => {
  it.each([
    ['PENDING', 'Dalam Proses', E_COLOR.RED_DE, E_COLOR.YELLOW],
    ['APPROVED', 'Sudah Dikirim', E_COLOR.GREEN_00, E_COLOR.GREEN],
    ['REJECTED', 'Gagal', E_COLOR.YELLOW_E6, E_COLOR.RED],
    [undefined, 'Gagal', E_COLOR.YELLOW_E6, E_COLOR.RED],
  ])('%j reads %j', (status, text, color, solid) => {
    expect(broadcastStatusLook(status)).toMatchObject({ text, color, solid });
  });
});
