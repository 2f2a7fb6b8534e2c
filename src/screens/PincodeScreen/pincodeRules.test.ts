/*
 * Checks the rules of the access-code screen as plain functions, with nothing rendered or stored.
 * Tables give the effects of a complete entry by route, of a single key press and of the biometric
 * answer, then how stored values are read. Whole effect lists are compared in those tables, so the
 * order of the effects is part of what is asserted. Small helpers build the inputs and the lists
 * that come up repeatedly.
 */
import { APP_ACTIONS } from '../../contexts/app/actions';
import {
  biometricOutcome,
  type IPincodeStep,
  MAX_WRONG_CODES,
  type PincodeEffect,
  type PincodeRoute,
  pincodeStep,
  pressDigit,
  shouldPromptBiometric,
  storedCode,
  storedWrongCodes,
} from './pincodeRules';

/**
 * A complete entry of 1234 with nothing stored and no wrong codes. The fields are spread last, so
 * a case names only what differs from that.
 */
const step = (route: PincodeRoute, fields: Partial<IPincodeStep> = {}): IPincodeStep => ({
  route,
  entry: '1234',
  pincode: '',
  stored: '',
  wrongCodes: 0,
  ...fields,
});

type Bare = 'ENABLE_PINCODE' | 'SECURE_AUTH_SUCCESS' | 'SECURE_AUTH_ERROR' | 'DISABLE_SECURE_AUTH';
/**
 * For actions that carry nothing but their type.
 */
const act = (type: Bare): PincodeEffect => ({
  kind: 'dispatch',
  action: { type: APP_ACTIONS[type] },
});

/**
 * The effects of a rejected entry below the limit. Without a count the list holds no wrongCodes
 * effect at all, as on the confirmations; that is not the same as a count of 0, which would reset
 * it.
 */
const wrong = (snack: string, count?: number): PincodeEffect[] => [
  { kind: 'snack', snack } as PincodeEffect,
  { kind: 'vibrateError' },
  { kind: 'clearEntry' },
  ...(count === undefined ? [] : [{ kind: 'wrongCodes', count } as const]),
];

/**
 * The failure branch shared by both confirmations. It has no dispatch, so a code that was not
 * stored is not enabled either.
 */
const SAVE_FAILED: PincodeEffect[] = [
  { kind: 'snack', snack: 'saveFailed' },
  { kind: 'vibrateError' },
  { kind: 'clearEntry' },
];

describe('pincodeStep', () => {
  // ENABLE_PINCODE is expected inside the save's then list; next to the save it would run even
  // when the write failed. The entry 0007 shows that codes stay text and keep their zeros. The
  // mismatch starts from 4 wrong codes, so counting it by mistake would give 5 and add the move to
  // the password check. An empty stored code is treated as wrong whatever was typed.
  it.each<[string, IPincodeStep, PincodeEffect[]]>([
    [
      'a new code goes on to its confirmation, entry kept',
      step('PincodeNew'),
      [{ kind: 'navigate', to: 'PincodeNewVerify', pincode: '1234' }],
    ],
    [
      'a new code of the change goes on to its confirmation',
      step('PincodeFirstNew', { entry: '0007' }),
      [{ kind: 'navigate', to: 'PincodeFirstNewVerify', pincode: '0007' }],
    ],
    [
      'a confirmed code is stored before it is enabled, then the biometric offer',
      step('PincodeNewVerify', { pincode: '1234' }),
      [
        {
          kind: 'saveCode',
          code: '1234',
          then: [
            { kind: 'clearEntry' },
            { kind: 'snack', snack: 'created' },
            act('ENABLE_PINCODE'),
            { kind: 'offerBiometric' },
          ],
          otherwise: SAVE_FAILED,
        },
      ],
    ],
    [
      'a confirmed changed code is stored before it is enabled, then the bank tab',
      step('PincodeFirstNewVerify', { pincode: '1234' }),
      [
        {
          kind: 'saveCode',
          code: '1234',
          then: [
            { kind: 'clearEntry' },
            { kind: 'snack', snack: 'changed' },
            act('ENABLE_PINCODE'),
            { kind: 'bankTab' },
          ],
          otherwise: SAVE_FAILED,
        },
      ],
    ],
    [
      'a differing confirmation is not counted and keeps the route',
      step('PincodeNewVerify', { pincode: '4321', wrongCodes: 4 }),
      wrong('mismatch'),
    ],
    [
      'a differing changed confirmation',
      step('PincodeFirstNewVerify', { pincode: '4321' }),
      wrong('mismatch'),
    ],
    [
      'the right current code leads on to the new one',
      step('PincodeCurrent', { stored: '1234' }),
      [{ kind: 'navigate', to: 'PincodeFirstNew' }],
    ],
    [
      'a wrong current code is counted',
      step('PincodeCurrent', { stored: '9999', wrongCodes: 1 }),
      wrong('wrongCurrent', 2),
    ],
    [
      'the right code unlocks and restarts the count',
      step('PincodeRequest', { stored: '1234', wrongCodes: 3 }),
      [
        { kind: 'wrongCodes', count: 0 },
        act('SECURE_AUTH_SUCCESS'),
        { kind: 'clearEntry' },
        { kind: 'bankTab' },
      ],
    ],
    [
      'a wrong code on the lock is counted',
      step('PincodeRequest', { stored: '9999' }),
      wrong('wrongCode', 1),
    ],
    [
      'a code typed before the stored one was read is wrong',
      step('PincodeRequest', { stored: '' }),
      wrong('wrongCode', 1),
    ],
    [
      'the right code removes the code',
      step('PincodeDisable', { stored: '1234' }),
      [
        { kind: 'deleteCode' },
        act('DISABLE_SECURE_AUTH'),
        { kind: 'snack', snack: 'disabled' },
        { kind: 'clearEntry' },
        { kind: 'goBack' },
      ],
    ],
    [
      'a wrong code on the removal is counted',
      step('PincodeDisable', { stored: '9999', wrongCodes: 2 }),
      wrong('wrongCode', 3),
    ],
  ])('%s', (_, input, effects) => {
    // The order matters here: on the lock with 3 wrong codes, the count goes back to 0 before the
    // unlock, and the move to the bank tab comes last.
    expect(pincodeStep(input)).toEqual(effects);
  });

  it.each<PincodeRoute>(['PincodeRequest', 'PincodeCurrent', 'PincodeDisable'])(
    'the fifth wrong code in a row on %s sends the member to the password check',
    (route) => {
      // One below the limit, so this wrong code makes 4 + 1 = 5. The last two effects are compared
      // to show that the count is kept before the member is sent away.
      const effects = pincodeStep(step(route, { stored: '9999', wrongCodes: MAX_WRONG_CODES - 1 }));
      expect(effects.slice(-2)).toEqual([
        { kind: 'wrongCodes', count: MAX_WRONG_CODES },
        { kind: 'navigate', to: 'PincodeForgotten' },
      ]);
    },
  );

  it('never lets the code into a snack bar text', () => {
    // The entry 8642 differs from the stored text, so this takes the wrong-code path. The whole
    // list is searched, not just the snack bar effect.
    const all = JSON.stringify(pincodeStep(step('PincodeRequest', { entry: '8642', stored: '1' })));
    expect(all).not.toContain('8642');
  });
});

describe('pressDigit', () => {
  // The columns are name, route, entry, wrong codes, expected entry and expected effects. Nine
  // wrong codes are ignored on the confirmation because that route is not checked against a stored
  // code. The last case starts from 5 + 2 = 7: the limit is a threshold, so a count above it
  // blocks the pad as well.
  it.each<[string, PincodeRoute, string, number, string, PincodeEffect[]]>([
    ['appends a digit', 'PincodeNew', '12', 0, '125', []],
    ['a fifth digit changes nothing', 'PincodeNew', '1234', 0, '1234', []],
    ['counts nothing on a route without a stored code', 'PincodeNewVerify', '', 9, '5', []],
    ['takes digits under the limit', 'PincodeRequest', '', MAX_WRONG_CODES - 1, '5', []],
    [
      'at the limit the pad takes no more and opens the password check',
      'PincodeRequest',
      '',
      MAX_WRONG_CODES,
      '',
      [{ kind: 'navigate', to: 'PincodeForgotten' }],
    ],
    [
      'the limit holds on the removal too',
      'PincodeDisable',
      '1',
      MAX_WRONG_CODES + 2,
      '1',
      [{ kind: 'navigate', to: 'PincodeForgotten' }],
    ],
  ])('%s', (_, route, entry, wrongCodes, next, effects) => {
    // The key pressed is 5 in each case, so 12 becomes 125 and an entry that is refused or already
    // full comes back as it was.
    expect(pressDigit(route, entry, '5', wrongCodes)).toEqual({ entry: next, effects });
  });
});

describe('the biometric unlock', () => {
  // All the conditions for a prompt hold here. A case changes at most one field, so a false result
  // comes from that field alone.
  const ready = {
    route: 'PincodeRequest' as PincodeRoute,
    focused: true,
    active: true,
    biometric: true,
    inFlight: false,
  };

  it.each<[string, Partial<typeof ready>, boolean]>([
    ['focused, active and chosen on the lock', {}, true],
    ['on the removal', { route: 'PincodeDisable' }, true],
    ['not on the other routes', { route: 'PincodeCurrent' }, false],
    ['not without focus', { focused: false }, false],
    ['not in the background', { active: false }, false],
    ['not when not chosen', { biometric: false }, false],
    ['not while a prompt is in flight', { inFlight: true }, false],
  ])('prompts %s', (_, change, expected) => {
    expect(shouldPromptBiometric({ ...ready, ...change })).toBe(expected);
  });

  // Removal by biometrics has no clearEntry, unlike removal on the pad. A refusal gives the same
  // effects on both routes and holds no deleteCode, so the code outlives it. Accepting on the lock
  // gives the unlock and no navigation.
  it.each<[string, PincodeRoute, boolean, PincodeEffect[]]>([
    ['accepted on the lock unlocks only', 'PincodeRequest', true, [act('SECURE_AUTH_SUCCESS')]],
    [
      'accepted on the removal removes the code and goes back',
      'PincodeDisable',
      true,
      [
        { kind: 'deleteCode' },
        act('DISABLE_SECURE_AUTH'),
        { kind: 'snack', snack: 'disabled' },
        { kind: 'goBack' },
      ],
    ],
    [
      'refused on the lock locks and opens the best deals',
      'PincodeRequest',
      false,
      [act('SECURE_AUTH_ERROR'), { kind: 'bestDealTab' }],
    ],
    [
      'refused on the removal keeps the code, locks and opens the best deals',
      'PincodeDisable',
      false,
      [act('SECURE_AUTH_ERROR'), { kind: 'bestDealTab' }],
    ],
  ])('%s', (_, route, accepted, effects) => {
    expect(biometricOutcome(route, accepted)).toEqual(effects);
  });
});

describe('stored values', () => {
  // The number 1234 is not taken for the text 1234. An unusable value reads as empty, which
  // pincodeStep treats as a wrong code, so it cannot unlock anything.
  it.each<[unknown, string]>([
    ['1234', '1234'],
    ['', ''],
    [null, ''],
    [1234, ''],
  ])('code %p reads as %p', (value, code) => expect(storedCode(value)).toBe(code));

  // Negative, fractional and text counts read as 0. Letting the text 4 through would make the next
  // count 41, since adding 1 to a text appends it.
  it.each<[unknown, number]>([
    [3, 3],
    [0, 0],
    [null, 0],
    [-2, 0],
    [2.5, 0],
    ['4', 0],
  ])('count %p reads as %p', (value, count) => expect(storedWrongCodes(value)).toBe(count));
});
