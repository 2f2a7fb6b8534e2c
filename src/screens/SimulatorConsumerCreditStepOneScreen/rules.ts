import { SIMULATORS } from '../../constants/SIMULATORS';
import { amountFieldRule, type IAmountField } from '../../utils/amountFieldRule';

/** The purposes offered, in this order; `icon` is a drawing key of the icon resolver. */
export const CONSUMER_CREDIT_PURPOSES = [
  { value: 'newCar', label: 'Un véhicule', subLabel: 'NEUF', icon: 'vehicle' },
  { value: 'usedCar', label: 'Un véhicule', subLabel: 'd’OCCASION', icon: 'usedVehicle' },
  { value: 'appliance', label: 'Une TV, un meuble, ...', icon: 'appliance' },
  { value: 'constructionDecoration', label: 'Des travaux', icon: 'tools' },
] as const;

interface IConsumerCreditStep {
  field: IAmountField;
  /** "Valider le montant": a purpose and an amount from 1 to 75000. */
  canValidate: boolean;
}

const { maxAmount, wordingMaxAmount } = SIMULATORS.consumerCredit;

export function consumerCreditStep(text: string, type: string): IConsumerCreditStep {
  const field = amountFieldRule(text, { max: maxAmount, wording: wordingMaxAmount });
  return { field, canValidate: field.canValidate && type !== '' };
}
