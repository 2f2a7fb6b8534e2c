import {
  deleteItemSecureStorageAsync,
  getItemSecureStorageAsync,
  setItemSecureStorageAsync,
} from '../../utils/storage';
import { storedCode, storedWrongCodes } from './pincodeRules';

/** Secure-storage key of the access code. */
export const PINCODE_KEY = 'pincode';
/** Secure-storage key of the count of wrong codes in a row, kept across restarts. */
export const WRONG_CODES_KEY = 'pincodeattempts';

export interface IPincodeSecrets {
  /** '' when missing or unreadable. */
  code: string;
  wrongCodes: number;
}

/** The stored code and the count of wrong codes typed against it. */
export async function readPincodeSecrets(): Promise<IPincodeSecrets> {
  const code = storedCode(await getItemSecureStorageAsync(PINCODE_KEY));
  // Without a code there is nothing to count against (and no item worth reading).
  const wrongCodes =
    code === '' ? 0 : storedWrongCodes(await getItemSecureStorageAsync(WRONG_CODES_KEY));
  return { code, wrongCodes };
}

export function writeWrongCodes(count: number): Promise<boolean> {
  return setItemSecureStorageAsync(WRONG_CODES_KEY, count);
}

/**
 * Stores a new code with a fresh count; true only once both writes held. The count goes first:
 * a new code must never meet the count of the old one.
 */
export async function savePincode(code: string): Promise<boolean> {
  if (!(await writeWrongCodes(0))) return false;
  return setItemSecureStorageAsync(PINCODE_KEY, code);
}

/** Removes the code and its count. */
export async function deletePincode(): Promise<void> {
  await deleteItemSecureStorageAsync(PINCODE_KEY);
  await deleteItemSecureStorageAsync(WRONG_CODES_KEY);
}
