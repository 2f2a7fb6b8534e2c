import type { ColorKey } from '../theme';

interface IRiskProfile {
  type: 'safety' | 'careful' | 'balanced' | 'dynamic' | 'reckless';
  label: string;
  color: ColorKey;
  glyph: string;
  /** Returns below it (and at or above the previous bound) belong to the profile. */
  bound: number;
}

const RISK_PROFILES: readonly IRiskProfile[] = [
  { type: 'safety', label: 'Sécuritaire', color: 'safety', glyph: 'therm-empty', bound: 2 },
  { type: 'careful', label: 'Prudent', color: 'careful', glyph: 'therm-quarter', bound: 4 },
  { type: 'balanced', label: 'Equilibré', color: 'balanced', glyph: 'therm-half', bound: 6 },
  { type: 'dynamic', label: 'Dynamique', color: 'dynamic', glyph: 'therm-three-quarter', bound: 8 },
  { type: 'reckless', label: 'Audacieux', color: 'reckless', glyph: 'therm-full', bound: 10.1 },
];

const SAFEST = RISK_PROFILES[0] as IRiskProfile;
const RISKIEST = RISK_PROFILES[RISK_PROFILES.length - 1] as IRiskProfile;

/**
 * The profile of a savings return in percent: the first whose bound is above it. A return at or
 * above the last bound is the riskiest; one that is not a number, the safest.
 */
export function riskProfileOf(value: unknown): IRiskProfile {
  if (typeof value !== 'number' || Number.isNaN(value)) return SAFEST;
  return RISK_PROFILES.find((profile) => value < profile.bound) ?? RISKIEST;
}
