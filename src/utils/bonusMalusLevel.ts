import { SIMULATORS } from '../constants/SIMULATORS';

const { bonusMalus } = SIMULATORS.carInsurance;

/**
 * The bonus-malus id for a slider value (the coefficient × 100): the first level whose
 * coefficient is at or below it, so a malus prices as no bonus; 1 when no level is.
 */
export function bonusMalusLevel(sliderValue: number): number {
  // Rounded so that 0.7 × 100 is exactly 70, not 70.00000000000001.
  const level = bonusMalus.find((row) => Math.round(row.value * 100) <= sliderValue);
  return level?.id ?? 1;
}
