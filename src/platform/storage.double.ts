/*
 * Gives tests one memoryStore in place of device storage, created once per module load.
 */
import { memoryStore } from './memoryStore.double';

export const storage = memoryStore();
