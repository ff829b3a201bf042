import { checkSignupForm, type SignupForm } from './signupChecks';

const good: SignupForm = {
  phone: '81300000000',
  name: 'Sari',
  password: 'Rahasia1',
  repeat: 'Rahasia1',
};

describe('the sign-up checks', () => {
  it.each<[string, Partial<SignupForm>, object]>([
    ['a short number', { phone: '8123' }, { phoneError: 'Nomor telepon harus minimal 8 angka' }],
    [
      'a number not starting with 8',
      { phone: '71234567' },
      { phoneError: 'Nomor harus dimulai dengan 8' },
    ],
    [
      'a name of blanks',
      { name: '   ' },
      { showCheck: true, nameError: 'Nama tidak boleh kosong' },
    ],
    [
      'no password',
      { password: '', repeat: '' },
      { nameError: '', passwordError: 'Kata sandi tidak boleh kosong' },
    ],
    [
      'passwords that differ only in case',
      { repeat: 'rahasia1' },
      { passwordError: '', repeatError: 'Kata sandi harus sama' },
    ],
  ])('fail on %s', (_name, fields, changes) => {
    expect(checkSignupForm({ ...good, ...fields })).toMatchObject({ passed: false, ...changes });
  });

  it('leaves the errors of the checks after the first failure as they were', () => {
    const check = checkSignupForm({ ...good, phone: '1' });
    expect(check).toEqual({ passed: false, phoneError: 'Nomor telepon harus minimal 8 angka' });
  });

  it('passes a name with blanks around it and clears every error', () => {
    expect(checkSignupForm({ ...good, name: '  Sari  ' })).toEqual({
      passed: true,
      phoneError: '',
      showCheck: true,
      nameError: '',
      passwordError: '',
      repeatError: '',
    });
  });
});
