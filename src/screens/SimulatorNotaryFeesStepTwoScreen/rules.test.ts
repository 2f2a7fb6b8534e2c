/*
 * Checks the step two rules without rendering the screen: each case builds an inputs object
 * through the same functions the screen calls, then asks whether the result can be computed.
 */
import type { INotaryInputs } from '../../utils/notaryFeesRules';
import { canComputeNotaryFees, initialNotaryStepTwoInputs, withNotaryStepType } from './rules';

const start = initialNotaryStepTwoInputs(250000);
/**
 * Stands for a picker's change: it patches a copy, so the shared `start` is never altered between
 * cases.
 */
const chosen = (inputs: INotaryInputs, patch: Partial<INotaryInputs>) => ({ ...inputs, ...patch });

describe('notary-fee step two', () => {
  it.each<[string, INotaryInputs, boolean]>([
    ['nothing chosen', start, false],
    ['a type without department', withNotaryStepType(start, 'ancien'), false],
    [
      'old property and a department',
      chosen(withNotaryStepType(start, 'ancien'), { department: '75' }),
      true,
    ],
    [
      'new property waits for a lot',
      chosen(withNotaryStepType(start, 'neuf'), { department: '75' }),
      false,
    ],
    [
      'new property with a lot',
      chosen(withNotaryStepType(start, 'neuf'), { department: '75', lot: 80 }),
      true,
    ],
    [
      'the lot placeholder again',
      chosen(withNotaryStepType(start, 'neuf'), { department: '75', lot: null }),
      false,
    ],
    [
      'the department placeholder again',
      chosen(withNotaryStepType(start, 'terrain'), { department: null }),
      false,
    ],
    [
      'old property after new no longer waits for a lot',
      withNotaryStepType(chosen(withNotaryStepType(start, 'neuf'), { department: '2A' }), 'ancien'),
      true,
    ],
  ])('%s', (_case, inputs, canCompute) => {
    // In the last row, "neuf" adds `lot: 0`, which blocks the computation; switching to "ancien"
    // removes the key, so amount, type and department "2A" are enough.
    expect(canComputeNotaryFees(inputs)).toBe(canCompute);
  });

  it('asks a lot only for new property', () => {
    // The 0 means "asked but not chosen", whereas an absent key means "not asked";
    // `canComputeNotaryFees` relies on that difference.
    expect(withNotaryStepType(start, 'neuf')).toHaveProperty('lot', 0);
    expect(withNotaryStepType({ ...start, type: 'neuf', lot: 80 }, 'ancien')).not.toHaveProperty(
      'lot',
    );
  });
});
