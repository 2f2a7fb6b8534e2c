import { REFERENCE_DATA } from '../../local-backend/fixtures/referenceData';
import type { IReferenceData } from '../../src/contexts/data/referenceData';

/** The local backend's reference data, under the app's own record types. */
export const FIXTURE_REFERENCE = REFERENCE_DATA as unknown as IReferenceData;
