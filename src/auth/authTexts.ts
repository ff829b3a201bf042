// Texts the sign-in screens share.

/** The backend's answer for a number it does not know; shown as it is. */
export const UNKNOWN_PHONE_NUMBER = 'Nomor telepon belum terdaftar';

/** Any other failed code request. */
export const CODE_REQUEST_FAILED =
  'Terjadi kesalahan. Silakan coba kembali atau hubungi tim Tavelo.';

/** The text of a failed code request. */
export function codeRequestError(errMsg: string | undefined): string {
  return errMsg === UNKNOWN_PHONE_NUMBER ? UNKNOWN_PHONE_NUMBER : CODE_REQUEST_FAILED;
}
