// The backend answers in English; the sign-in screens show these texts instead.
const SHOWN_TEXTS: Readonly<Record<string, string>> = {
  'error unauthorized': 'Pengguna tidak sah',
  "error username and password doesn't match": 'Nama pengguna dan kata sandi tidak cocok',
  'error user not found': 'Pengguna tidak dapat ditemukan',
  'error not found user with specific phone number':
    'Pengguna dengan nomor telepon tertentu tidak ditemukan',
  'firebase not valid': 'Firebase tidak valid',
  'server error': 'Server error',
  'phone number invalid': 'Nomor telepon tidak valid',
  'error phone number already exist': 'Nomor telepon sudah ada',
  'error device id already exist': 'ID perangkat sudah ada',
  'invalid param': 'Parameter tidak valid',
  'value is invalid': 'Nilai tidak valid',
};

/** The Indonesian text of a known backend message (exact match); any other text as it came. */
export function setErrorMessage(text: string): string;
export function setErrorMessage(text: string | null | undefined): string | null | undefined;
export function setErrorMessage(text: string | null | undefined) {
  if (typeof text === 'string' && Object.hasOwn(SHOWN_TEXTS, text)) return SHOWN_TEXTS[text];
  return text;
}
