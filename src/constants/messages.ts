// Validation texts shown under form fields.
export const ERR_MESSAGES = {
  ErrPasswordEmpty: 'Kata sandi tidak boleh kosong',
  ErrPhoneNumberStartWith8: 'Nomor harus dimulai dengan 8',
  ErrNameEmpty: 'Nama tidak boleh kosong',
  ErrPhoneNumberLessThen8Symbols: 'Nomor telepon harus minimal 8 angka',
  ErrPasswordIsNotSame: 'Kata sandi harus sama',
  ErrOtpTokenIsNotValid: 'OTP yang anda masukkan salah',
  ErrNameCantBeEmptyString: 'Nama kategori tidak boleh kosong',
  ErrCategoryNameExist: 'Kategori dengan nama ini sudah ada',
  DefaultError: 'Sebuah kesalahan telah terjadi',
} as const;

// Titles of the legal pages; the legal screen picks its page by the title it gets.
export const LEGAL_ENUM = {
  PRIVACY: 'Kebijakan Privasi',
  TERMS: 'Syarat Penggunaan',
} as const;

export type LegalTitle = (typeof LEGAL_ENUM)[keyof typeof LEGAL_ENUM];

// Which modal the order-details screen has open ("" for none).
export const ORDER_DETAILS_MODAL = {
  EMPTY_MODAL: '',
  CANCEL_BUTTON: 'cancelButton',
  REMOVE_ITEM: 'removeItem',
  EDIT_ITEM: 'editItem',
  CHECK_TYPE: 'checkType',
  SHOW_TOAST: 'showToast',
  COMPLIMENTARY: 'complimentary',
  SELECTED_ORDER_PRINT: 'selectedOrderPrint',
} as const;

export type OrderDetailsModalField = (typeof ORDER_DETAILS_MODAL)[keyof typeof ORDER_DETAILS_MODAL];
