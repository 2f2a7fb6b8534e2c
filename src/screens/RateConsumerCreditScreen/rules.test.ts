/*
 * Checks how the consumer-credit rules resolve a kind and build the picker items and update text,
 * using a small record whose first kind has no label.
 */
import type { IConsumerCredit, IRateEntry } from '../../contexts/data/referenceData';
import { consumerCreditRatesView } from './rules';

/**
 * The differing values tell the entries apart; only `min` is filled.
 */
const entry = (value: number): IRateEntry => ({ min: { value, tendency: '=' } });

const consumerCredit: IConsumerCredit = {
  rates: { leasing: entry(1), newCar: entry(2), appliance: entry(3) },
  updateDate: '2021-05-12',
};

describe('consumerCreditRatesView', () => {
  // The last two columns are the choice made and the kind expected.
  it.each<[string, IConsumerCredit, string | undefined, string | undefined]>([
    ['opens on the first kind, even unlabelled', consumerCredit, undefined, 'leasing'],
    ['shows the chosen kind', consumerCredit, 'appliance', 'appliance'],
    ['falls back to the first kind when the choice is gone', consumerCredit, 'usedCar', 'leasing'],
    ['shows nothing for an empty record', {}, undefined, undefined],
  ])('%s', (_case, record, chosen, kind) => {
    const view = consumerCreditRatesView(record, chosen);
    expect(view.kind).toBe(kind);
    // `toBe` demands the record's own object, not an equal copy.
    expect(view.entry).toBe(kind === undefined ? undefined : record.rates?.[kind]);
  });

  it('offers only the labelled kinds and writes the update date', () => {
    const view = consumerCreditRatesView(consumerCredit, undefined);
    // `leasing` is left out here although the view opens on it.
    expect(view.items).toEqual([
      { value: 'newCar', label: 'Crédit Auto/Moto de moins de 2 ans' },
      { value: 'appliance', label: 'Equipement' },
    ]);
    expect(view.updateText).toBe('Taux mis à jour le 12/05/2021');
  });
});
