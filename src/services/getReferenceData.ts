/*
 * Fetches the reference records; the fixed code hides the status, so a 404 and a timeout both end
 * as '500' with the same message.
 */
import { API_ROUTES } from '../constants/API_ROUTES';
import type { IReferenceData } from '../contexts/data/referenceData';
import { operation, runOperation } from './operation';

const REFERENCE = operation({
  method: 'GET',
  path: API_ROUTES.GET_REFERENCE_DATA,
  code: { fixed: '500' },
  messages: { other: 'Impossible de recevoir les données de reference' },
  success: (body) => body as IReferenceData,
});

export const getReferenceData = () => runOperation(REFERENCE);
