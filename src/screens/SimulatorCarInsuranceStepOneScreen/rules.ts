import { SIMULATORS } from '../../constants/SIMULATORS';
import { bonusMalusLevel } from '../../utils/bonusMalusLevel';
import { formatNumber } from '../../utils/formatNumber';

const { min } = SIMULATORS.carInsurance;

/** The slider value (the coefficient × 100) at which there is neither bonus nor malus. */
const NEUTRAL = 100;

interface ICarInsuranceStepOne {
  /** A car `id`; '' while none is chosen. */
  carType: string;
  /** A bonus-malus level id. */
  bonusMalus: number;
  /** The coefficient × 100, 50 to 150. */
  sliderValue: number;
}

export const initialCarInsuranceStepOne: ICarInsuranceStepOne = {
  carType: '',
  bonusMalus: 1,
  sliderValue: NEUTRAL,
};

/** A slider report: below 50 counts as 50, and the level follows the value. */
export function withBonusMalusSlider(
  inputs: ICarInsuranceStepOne,
  reported: number,
): ICarInsuranceStepOne {
  const sliderValue = Number.isFinite(reported) && reported >= min ? reported : min;
  return { ...inputs, sliderValue, bonusMalus: bonusMalusLevel(sliderValue) };
}

interface IBonusMalusTexts {
  /** The coefficient ("0,85"). */
  formattedValue: string;
  /** "Soit ni bonus ni malus", "Soit 15 % de bonus", "Soit 20 % de malus". */
  subLabel: string;
}

export function bonusMalusTexts(sliderValue: number): IBonusMalusTexts {
  let subLabel = 'Soit ni bonus ni malus';
  if (sliderValue < NEUTRAL) {
    subLabel = `Soit ${formatNumber((NEUTRAL - sliderValue) / 100, '0 %')} de bonus`;
  } else if (sliderValue > NEUTRAL) {
    subLabel = `Soit ${formatNumber((sliderValue - NEUTRAL) / 100, '0 %')} de malus`;
  }
  return { formattedValue: formatNumber(sliderValue / 100, '0.00'), subLabel };
}

/** "J’estime mon assurance auto" waits for a car. */
export function canEstimateCarInsurance(inputs: ICarInsuranceStepOne): boolean {
  return inputs.carType !== '';
}
