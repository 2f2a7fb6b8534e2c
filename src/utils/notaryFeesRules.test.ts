import type { INotaryFees } from '../contexts/data/referenceData';
import {
  lotPickerItems,
  notaryAmountField,
  notaryAmountSheetField,
  notaryTypeLabel,
} from './notaryFeesRules';

describe('lotPickerItems', () => {
  it.each<[string, INotaryFees['nbLotsTranches'], { label: string; value: number }[]]>([
    [
      'three brackets',
      [
        { min: 1, pct: 100 },
        { min: 10, pct: 80 },
        { min: 100, pct: 60 },
      ],
      [
        { label: '1 à 9', value: 100 },
        { label: '10 à 99', value: 80 },
        { label: '100 ou plus', value: 60 },
      ],
    ],
    [
      'numbers sent as text',
      [
        { min: '1', pct: '100' },
        { min: '10', pct: '80' },
      ],
      [
        { label: '1 à 9', value: 100 },
        { label: '10 ou plus', value: 80 },
      ],
    ],
    [
      'a next bracket from 0 ends the scale',
      [
        { min: 1, pct: 100 },
        { min: 0, pct: 80 },
      ],
      [
        { label: '1 ou plus', value: 100 },
        { label: '0 ou plus', value: 80 },
      ],
    ],
    ['an unreadable bracket is left out', [{ min: 'many', pct: 50 }, { min: 5 }], []],
    ['no brackets', undefined, []],
  ])('%s', (_case, nbLotsTranches, items) => {
    expect(lotPickerItems({ nbLotsTranches })).toEqual(items);
  });
});

describe('notary amount fields and type label', () => {
  it.each([
    ['step: the maximum', notaryAmountField, '9999999', true],
    ['step: above it', notaryAmountField, '10000000', false],
    ['step: empty', notaryAmountField, '', false],
    ['step: not a number', notaryAmountField, '2OO000', false],
    ['sheet: emptied is no amount', notaryAmountSheetField, '', false],
    ['sheet: 0 validates', notaryAmountSheetField, '0', true],
    ['sheet: above the maximum', notaryAmountSheetField, '10000000', false],
  ])('%s', (_case, rule, text, canValidate) => {
    expect(rule(text).canValidate).toBe(canValidate);
  });

  it.each([
    ['neuf', 'Neuf'],
    ['terrain', 'Terrain'],
    ['', ''],
  ])('labels the type %p', (type, label) => {
    expect(notaryTypeLabel(type)).toBe(label);
  });
});
