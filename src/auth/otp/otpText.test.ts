/*
 * Pins down the text helpers and mode selection of the code screen with tables of inputs and
 * expected results.
 */
import { codeAsNumber, otpModeOf, type OtpRouteParams } from './otpMode';
import { channelWord, countdownText, maskPhoneNumber } from './otpText';

describe('the masked number', () => {
  // Eight digits are shown in full and each further one becomes a star: 11 digits end in three
  // stars, 9 in one.
  it.each([
    ['81234567890', '812345 67 ***'],
    ['81234567', '812345 67'],
    ['812345678', '812345 67 *'],
    ['8123456789012', '812345 67 *****'],
  ])('%s shows as "%s"', (phone, masked) => {
    expect(maskPhoneNumber(phone)).toBe(masked);
  });
});

describe('the countdown', () => {
  // 3,630 s is one hour and 30 s; the hour is dropped, leaving 00:30.
  it.each([
    [30, '00:30'],
    [90, '01:30'],
    [1, '00:01'],
    [0, '00:00'],
    [3630, '00:30'],
  ])('%d s reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('the channel named in the text', () => {
  it.each([
    [undefined, 'Whatsapp'],
    ['whatsapp', 'Whatsapp'],
    ['sms', 'SMS'],
  ])('%s names %s', (method, word) => expect(channelWord(method)).toBe(word));
});

describe('the mode of the code screen', () => {
  // The last row sets both flow flags to show that the bank flow is tested before the reset flow.
  it.each<[OtpRouteParams, string]>([
    [{ phoneNumber: '81234567890', id: 1, token: 't' }, 'login'],
    [{ resetPasswordFlow: true, settingsScreen: false }, 'reset'],
    [{ resetPasswordFlow: true, settingsScreen: true }, 'settings'],
    [{ bankAccountFlow: true, resetPasswordFlow: true }, 'bank'],
  ])('%j is %s mode', (params, mode) => expect(otpModeOf(params)).toBe(mode));

  it('sends a code with leading zeros as the smaller number', () => {
    expect(codeAsNumber('012345')).toBe(12345);
    expect(codeAsNumber('000007')).toBe(7);
  });
});
