/** Plain-storage keys of the two stores. */
export const STORAGES = {
  APP: 'app',
  DATA: 'data',
} as const;

/** Secure-storage keys. */
export const SECURE_STORAGES = {
  PASSWORD: 'password',
  PINCODE: 'pincode',
} as const;
