/*
 * Checks the department list from the table to the fees: the picker items keep the expected codes
 * and order, sample rows carry the right names and regions, and a picked value selects the right
 * VAT in computeNotaryFees. The last part matters because that function tells metropolitan from
 * overseas by the length of the code, so the value must stay text.
 */
import { DEPARTMENTS } from '../constants/DEPARTMENTS';
import type { INotaryFees } from '../contexts/data/referenceData';
import { computeNotaryFees } from './compute/computeNotaryFees';
import { departmentPickerItems } from './departmentPickerItems';

/**
 * There is no 20, whose place is taken by 2A and 2B after 29, and no 975. The 66 generated codes
 * run from 30 to 95, which makes 28 + 2 + 66 + 5 = 101.
 */
const CODES = [
  ...'01 02 03 04 05 06 07 08 09 10 11 12 13 14 15 16 17 18 19 21 22 23 24 25 26 27 28 29'.split(
    ' ',
  ),
  '2A',
  '2B',
  ...Array.from({ length: 66 }, (_, i) => String(30 + i)),
  ...'971 972 973 974 976'.split(' '),
];

// Formalities of 100 € before VAT and nothing else, so the total shows the VAT taken.
const vatOnly: INotaryFees = {
  pct: {
    departement: { list: {}, default: 0 },
    commune: 0,
    securiteImmobiliere: 0,
    assietteDepartement: 0,
  },
  emolumentsTranches: [],
  mt: { debours: 0, formalites: 100 },
  tva: { metropole: 20, dom: 8.5 },
};

describe('department picker items', () => {
  it('lists the 101 departments in code order, valued with the code as text', () => {
    expect(departmentPickerItems.map((item) => item.value)).toEqual(CODES);
    expect(departmentPickerItems[0]).toEqual({ value: '01', label: '01 - Ain' });
    expect(departmentPickerItems[100]).toEqual({ value: '976', label: '976 - Mayotte' });
  });

  it.each([
    ['2A', 'Corse-du-Sud', 'Corse'],
    ['2B', 'Haute-Corse', 'Corse'],
    ['21', "Côte-d'Or", 'Bourgogne-Franche-Comté'],
    ['75', 'Paris', 'Île-de-France'],
    ['90', 'Territoire de Belfort', 'Bourgogne-Franche-Comté'],
    ['95', "Val-d'Oise", 'Île-de-France'],
    ['974', 'La Réunion', 'La Réunion'],
  ])('%s is %s in %s', (code, name, region) => {
    // Compares the whole row, so a changed code, name or region fails.
    expect(DEPARTMENTS.find((row) => row.num_dep === code)).toEqual({
      num_dep: code,
      dep_name: name,
      region_name: region,
    });
    expect(departmentPickerItems).toContainEqual({ value: code, label: `${code} - ${name}` });
  });

  it.each([
    ['2A', 20],
    ['75', 20],
    ['974', 8.5],
  ])('the value of %s reaches the notary fees with its VAT of %s %%', (code, vat) => {
    // A code not found gives undefined, which the fee computation answers with zeros, so the check
    // below fails instead of passing unnoticed.
    const value = departmentPickerItems.find((item) => item.value === code)?.value;
    const { totalFormalitiesDisbursementEmoluments } = computeNotaryFees(
      { amount: 0, type: 'ancien', department: value },
      vatOnly,
    );
    // 974 has three characters and takes 8.5 %, giving 108.5; 2A has two and gives 120. The
    // comparison allows for floating-point rounding.
    expect(totalFormalitiesDisbursementEmoluments).toBeCloseTo(100 + vat, 10);
  });
});
