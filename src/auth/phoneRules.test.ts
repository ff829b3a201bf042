/*
 * Checks the sign-in phone rules, including which error wins when both apply.
 */
import { phoneNumberError } from './phoneRules';

describe('the phone number rules of the sign-in forms', () => {
  // "81234567" has exactly eight digits, the shortest length that passes.
  it.each([
    ['7123456789', 'Nomor harus dimulai dengan 8'],
    ['8123456', 'Nomor telepon harus minimal 8 angka'],
    // The length comes first.
    ['7123456', 'Nomor telepon harus minimal 8 angka'],
    ['', 'Nomor telepon harus minimal 8 angka'],
    ['81234567', ''],
    ['812345678', ''],
  ])('%j gives %j', (phone, error) => expect(phoneNumberError(phone)).toBe(error));
});
