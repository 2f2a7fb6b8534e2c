/*
 * Gives tests real random bytes as plain arrays, not Node Buffers.
 */
import { randomBytes as nodeRandomBytes } from 'crypto';

export const randomBytes = jest.fn(
  (count: number): Uint8Array => new Uint8Array(nodeRandomBytes(count)),
);
