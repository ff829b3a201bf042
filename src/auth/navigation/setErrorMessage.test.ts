import { setErrorMessage } from './setErrorMessage';

describe('setErrorMessage', () => {
  it.each([
    ["error username and password doesn't match", 'Nama pengguna dan kata sandi tidak cocok'],
    ['error phone number already exist', 'Nomor telepon sudah ada'],
    ['server error', 'Server error'],
    ['invalid param', 'Parameter tidak valid'],
    // Only the exact text is known.
    ['Error unauthorized', 'Error unauthorized'],
    ['error unauthorized ', 'error unauthorized '],
    ['shop limit exceeded', 'shop limit exceeded'],
    ['', ''],
    ['toString', 'toString'],
  ])('%j shows %j', (text, shown) => expect(setErrorMessage(text)).toBe(shown));

  it('gives a missing text back as it is', () => {
    expect(setErrorMessage(undefined)).toBeUndefined();
  });
});
