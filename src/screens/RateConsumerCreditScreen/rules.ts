import type { IConsumerCredit, IRateEntry } from '../../contexts/data/referenceData';
import { computePicker, type IPickerItem } from '../../utils/compute/computePicker';
import { isObject, isObjectNotEmpty } from '../../utils/typeGuards';
import { ratesUpdateText } from '../rates/ratesUpdateText';

const KIND_LABELS: Readonly<Record<string, string>> = {
  constructionDecoration: 'Crédit travaux',
  appliance: 'Equipement',
  usedCar: 'Crédit Auto/Moto occasion',
  newCar: 'Crédit Auto/Moto de moins de 2 ans',
};

export const CONSUMER_CREDIT_METER_LABELS = {
  min: 'Le Top',
  avg: 'Très Bon',
  max: 'Le Max',
} as const;

interface IConsumerCreditRatesView {
  items: IPickerItem[];
  kind: string | undefined;
  /** The meter's entry; undefined when the record quotes nothing for the kind. */
  entry: IRateEntry | undefined;
  updateText: string;
}

/**
 * The consumer-credit rates tab for a chosen kind (undefined until the user picks one): the
 * record's first kind until then, even one without a label, and while the choice is gone.
 */
export function consumerCreditRatesView(
  consumerCredit: IConsumerCredit | null | undefined,
  chosen: string | undefined,
): IConsumerCreditRatesView {
  const rates = isObject(consumerCredit) ? consumerCredit.rates : undefined;
  const table: Record<string, unknown> = isObject(rates) ? rates : {};
  const kind =
    chosen !== undefined && Object.hasOwn(table, chosen) ? chosen : Object.keys(table)[0];
  const entry = kind === undefined ? undefined : table[kind];
  return {
    items: isObjectNotEmpty(rates) ? computePicker(rates, KIND_LABELS) : [],
    kind,
    entry: isObject(entry) ? entry : undefined,
    updateText: ratesUpdateText(
      'Taux mis à jour le',
      isObject(consumerCredit) ? consumerCredit.updateDate : undefined,
    ),
  };
}
