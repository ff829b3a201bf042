// The store name typed in step 2.

export const STORE_NAME_MAX_LENGTH = 30;

/** The store name step 2 passes on; "" keeps "Lanjutkan" disabled. */
export const cleanStoreName = (typed: string): string => typed.trim();
