/*
 * Guards the table of route names, on which navigation calls rely. Size and uniqueness are checked
 * first, then the names that are easily mistaken, and last the naming rule for the rest of the
 * table.
 */
import { SCREENS } from './SCREENS';

describe('SCREENS', () => {
  it('holds 96 distinct route names, frozen', () => {
    const names = Object.values(SCREENS);
    // Adding or removing a route means changing both counts. If two keys held one name, the list
    // would keep its length but the set would be smaller.
    expect(names).toHaveLength(96);
    expect(new Set(names).size).toBe(96);
    expect(Object.isFrozen(SCREENS)).toBe(true);
  });

  it.each([
    ['REVIEW', 'ReviewModal'],
    ['SIMULATOR_INSTALMENT_EDIT_RATE', 'SimulatorInstalmentEditRate'],
    ['SIMULATOR_INSTALMENT_EDIT_AMOUNT', 'SimulatorInstalmentEditAmountModal'],
    ['SIMULATOR_INSTALMENT_EDIT_INSURANCE_RATE', 'SimulatorInstalmentEditInsuranceRateModal'],
    ['SIMULATOR_CAPITAL_EDIT_AMOUNT', 'SimulatorCapitalEditAmountModal'],
    ['CGU_VALIDATION', 'CguValidation'],
    ['PROFILE_CGU', 'ProfileCGU'],
    ['SANDBOX_UI', 'SandboxUI'],
    ['SIMULATOR_ADE_STEP_THREE', 'SimulatorADEStepThreeScreen'],
    ['SIMULATOR_MORTGAGE_CAPITAL_RESULT', 'SimulatorMortgageCapitalResultScreen'],
    ['SIMULATOR_NOTARY_FEES_RESULT', 'SimulatorNotaryFeesResult'],
  ] as const)('%s is %s', (key, name) => {
    expect(SCREENS[key]).toBe(name);
  });

  it('names every other route by its key in upper camel case', () => {
    // Exceptions whose names are pinned literally in the table above, so they are left out of the
    // rule here.
    const odd = new Set<string>([
      'REVIEW',
      'SIMULATOR_INSTALMENT_EDIT_AMOUNT',
      'SIMULATOR_INSTALMENT_EDIT_INSURANCE_RATE',
      'SIMULATOR_CAPITAL_EDIT_AMOUNT',
      'PROFILE_CGU',
      'SANDBOX_UI',
    ]);
    // `CGU_VALIDATION` becomes "CguValidation"; `SIMULATOR_ADE_STEP_THREE` becomes
    // "SimulatorAdeStepThree", which differs from its route name and so lands in `differing`.
    const camel = (key: string) =>
      key
        .split('_')
        .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
        .join('');
    // Collects the keys that break the rule without being listed as exceptions, so a new irregular
    // name changes the count below.
    const differing = Object.entries(SCREENS)
      .filter(([key, name]) => camel(key) !== name && !odd.has(key))
      .map(([key]) => key);
    // The ten step and result routes of four simulators end in "Screen" (and spell ADE in capitals).
    expect(differing).toHaveLength(10);
    differing.forEach((key) => expect(SCREENS[key as keyof typeof SCREENS]).toMatch(/Screen$/));
  });
});
