/*
 * Holds one memoryStore, made when the module loads, so its importers share the same instance.
 */
import { memoryStore } from './memoryStore.double';

export const secureStore = memoryStore();
