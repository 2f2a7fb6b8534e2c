import { formatNumber } from '../../utils/formatNumber';
import { rateFromSlider } from '../../screens/rateFromSlider';

/** The working return after a slider report: never below 0.1 %. */
export const investmentSheetRate = rateFromSlider;

/** The large figure: the return held in percent, with one decimal ("4,0 %"). */
export function investmentRateText(rate: number): string {
  return formatNumber(rate / 100, '0,0.0 %');
}

export interface IRiskProfile {
  type: 'safety' | 'careful' | 'balanced' | 'dynamic' | 'reckless';
  label: string;
  /** Colour key of the theme. */
  color: 'safety' | 'careful' | 'balanced' | 'dynamic' | 'reckless';
  glyph: string;
  /** The profile holds below this return. */
  bound: number;
}

export const RISK_PROFILES: readonly IRiskProfile[] = [
  { type: 'safety', label: 'Sécuritaire', color: 'safety', glyph: 'therm-empty', bound: 2 },
  { type: 'careful', label: 'Prudent', color: 'careful', glyph: 'therm-quarter', bound: 4 },
  { type: 'balanced', label: 'Equilibré', color: 'balanced', glyph: 'therm-half', bound: 6 },
  {
    type: 'dynamic',
    label: 'Dynamique',
    color: 'dynamic',
    glyph: 'therm-three-quarter',
    bound: 8,
  },
  { type: 'reckless', label: 'Audacieux', color: 'reckless', glyph: 'therm-full', bound: 10.1 },
];

/** The risk profile of a return in percent: the first whose bound is above it, else the first. */
export function investmentRiskProfile(rate: number): IRiskProfile {
  return (
    RISK_PROFILES.find((profile) => rate < profile.bound) ?? (RISK_PROFILES[0] as IRiskProfile)
  );
}
