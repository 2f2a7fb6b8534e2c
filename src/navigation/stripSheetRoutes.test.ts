/*
 * Exercises the clean-up of a navigation state through its one public function, on hand-built
 * states shaped like the container's. The cases follow the walk from the outside in: which routes
 * survive, where the focus lands, what is left of each route's parameters, and how tab history
 * follows the surviving keys. The later cases feed malformed and cyclic input, where the function
 * must return undefined or a finite copy instead of throwing.
 */
import { SCREENS } from '../constants/SCREENS';
import { stripSheetRoutes } from './stripSheetRoutes';

/**
 * Stands for a sheet's callback; as a function it has no JSON form, so any copy that slips through
 * breaks the round trip checked below.
 */
const setValue = () => undefined;

// The root stack over a savings result with its return sheet open, the way the container holds it.
const WITH_SHEET = {
  key: 'root',
  index: 2,
  routeNames: [SCREENS.BOTTOM_NAVIGATOR, SCREENS.SIMULATOR_INVESTMENT_RESULT],
  routes: [
    {
      key: 'tabs',
      name: SCREENS.BOTTOM_NAVIGATOR,
      state: {
        key: 'tab',
        type: 'tab',
        index: 1,
        routes: [
          { key: 'home', name: SCREENS.SIMULATOR_HOME },
          { key: 'rates', name: SCREENS.RATE_NAVIGATOR },
        ],
        history: [
          { type: 'route', key: 'home' },
          { type: 'route', key: 'rates' },
        ],
      },
    },
    {
      key: 'result',
      name: SCREENS.SIMULATOR_INVESTMENT_RESULT,
      params: { amount: 1000, monthlyPayment: 50 },
    },
    {
      key: 'sheets',
      name: SCREENS.MODAL_NAVIGATOR,
      params: {
        screen: SCREENS.SIMULATOR_INVESTMENT_EDIT_RATE,
        params: { value: { rate: 4 }, setValue },
      },
      state: {
        index: 0,
        routes: [
          {
            key: 'rate',
            name: SCREENS.SIMULATOR_INVESTMENT_EDIT_RATE,
            params: { value: { rate: 4 }, setValue },
          },
        ],
      },
    },
  ],
};

describe('stripSheetRoutes', () => {
  it('drops the sheets and focuses the screen under them', () => {
    // The focused index 2 is the sheets' own position, so once that route goes the focus must move
    // down to position 1, the result screen.
    const kept = stripSheetRoutes(WITH_SHEET);
    expect(kept?.routes.map((route) => route.name)).toEqual([
      SCREENS.BOTTOM_NAVIGATOR,
      SCREENS.SIMULATOR_INVESTMENT_RESULT,
    ]);
    expect(kept?.index).toBe(1);
    expect(kept?.routes[1]?.params).toEqual({ amount: 1000, monthlyPayment: 50 });
    // The nested tab state passes through the same stripping; with no route dropped there, its
    // index, type and both history entries must come out unchanged.
    expect(kept?.routes[0]?.state).toEqual(WITH_SHEET.routes[0]?.state);
    // Nothing left that storage or a link cannot hold.
    expect(JSON.parse(JSON.stringify(kept))).toEqual(kept);
  });

  it('drops a sheet registered outside the modal stack, and functions left in any params', () => {
    const kept = stripSheetRoutes({
      index: 1,
      routes: [
        {
          key: 'a',
          name: SCREENS.SIMULATOR_NOTARY_FEES_RESULT,
          params: { amount: 1, onDone: setValue },
        },
        { key: 'b', name: SCREENS.SIMULATOR_EDIT_AMOUNT, params: { value: {}, setValue } },
      ],
    });
    // Only the function is taken out of the first route's parameters, while `amount` stays. The
    // second route goes as a whole, so index 1 becomes 0.
    expect(kept).toEqual({
      index: 0,
      routes: [{ key: 'a', name: SCREENS.SIMULATOR_NOTARY_FEES_RESULT, params: { amount: 1 } }],
    });
  });

  it('keeps no parameter of the partner widget, whose address holds its session', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: SCREENS.BOTTOM_NAVIGATOR,
          params: { screen: SCREENS.BANK_ACCOUNT_NAVIGATOR },
          state: {
            index: 1,
            routes: [
              { key: 'home', name: SCREENS.BANK_ACCOUNT_HOME },
              {
                key: 'widget',
                name: SCREENS.BANK_ACCOUNT_WEB_VIEW,
                params: { url: 'https://widget.example/?session=s3cr3t' },
              },
            ],
          },
        },
      ],
    };
    const kept = stripSheetRoutes(state);
    // Parameters are withheld by route name, so the parent tab route keeps its own even though a
    // route nested inside it loses them.
    expect(kept?.routes[0]?.params).toEqual({ screen: SCREENS.BANK_ACCOUNT_NAVIGATOR });
    expect(kept?.routes[0]?.state?.routes[1]).toEqual({
      key: 'widget',
      name: SCREENS.BANK_ACCOUNT_WEB_VIEW,
    });
    // Searching the serialised text covers every level of the tree, including places the checks
    // above do not look at.
    expect(JSON.stringify(kept)).not.toContain('s3cr3t');
  });

  it('keeps no account detail, whose parameters hold the account and its transactions', () => {
    const kept = stripSheetRoutes({
      index: 1,
      routes: [
        { key: 'list', name: SCREENS.BANK_ACCOUNT_LIST },
        {
          key: 'detail',
          name: SCREENS.BANK_ACCOUNT_DETAIL,
          params: { bankAccount: { iban: 'FR7630006000011234567890189', transactions: [] } },
        },
      ],
    });
    // Here the whole route goes, not just its parameters, because the screen cannot be shown
    // without the record. Focus falls from 1 to the list at 0.
    expect(kept).toEqual({ index: 0, routes: [{ key: 'list', name: SCREENS.BANK_ACCOUNT_LIST }] });
  });

  it('keeps no access code of the confirmation routes', () => {
    const kept = stripSheetRoutes({
      index: 1,
      routes: [
        { key: 'a', name: SCREENS.PINCODE_NEW, params: { pincode: '' } },
        { key: 'b', name: SCREENS.PINCODE_NEW_VERIFY, params: { pincode: '2468' } },
      ],
    });
    // Both routes stay in the stack and lose their whole `params`: the rule looks at the route's
    // name and never at the value held.
    expect(kept?.routes.map((route) => route.params)).toEqual([undefined, undefined]);
    expect(JSON.stringify(kept)).not.toContain('2468');
  });

  it('keeps the focus on a screen above a dropped sheet', () => {
    const kept = stripSheetRoutes({
      index: 2,
      routes: [
        { key: 'a', name: SCREENS.SIMULATOR_HOME },
        { key: 'b', name: SCREENS.DATA_NOT_AVAILABLE },
        { key: 'c', name: SCREENS.SIMULATOR_INVESTMENT_STEP_ONE },
      ],
    });
    // The index counts kept routes, not original positions: `a` takes 0, the middle route is
    // skipped, and `c`, originally at 2, becomes 1. Copying the old index would point past the end
    // of the two remaining routes.
    expect(kept?.index).toBe(1);
    expect(kept?.routes.map((route) => route.key)).toEqual(['a', 'c']);
  });

  it('removes a tab history entry of a dropped route', () => {
    const kept = stripSheetRoutes({
      index: 0,
      routes: [
        { key: 'a', name: SCREENS.SIMULATOR_HOME },
        { key: 'b', name: SCREENS.MODAL_NAVIGATOR },
      ],
      history: [{ key: 'a' }, { key: 'b' }],
    });
    // An entry left for `b` would name a key that no route has any more.
    expect(kept?.history).toEqual([{ key: 'a' }]);
  });

  // The first three rows fail the shape check before any route is read. The last two have a proper
  // list, but every entry is skipped, and a state with no routes left is given up rather than
  // returned empty.
  it.each([
    ['not a state', 'home'],
    ['null', null],
    ['routes that are not a list', { routes: {} }],
    ['only a sheet', { index: 0, routes: [{ key: 's', name: SCREENS.MODAL_NAVIGATOR }] }],
    ['routes without a name', { index: 0, routes: [{ key: 'x' }, 3] }],
  ])('gives undefined for %s', (_, state) => {
    expect(stripSheetRoutes(state)).toBeUndefined();
  });

  it('survives a cycle in params', () => {
    const params: Record<string, unknown> = { amount: 2 };
    // The object is marked as seen while its entries are copied, so `self` meets the mark, becomes
    // undefined and is filtered out, leaving `amount` alone.
    params.self = params;
    // With no `index` given, the last route counts as focused.
    const kept = stripSheetRoutes({ routes: [{ key: 'a', name: SCREENS.SIMULATOR_HOME, params }] });
    expect(kept?.routes[0]?.params).toEqual({ amount: 2 });
  });
});
