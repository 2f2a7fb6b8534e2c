/*
 * Checks the two built-in incentive cards: their type, title and shared text, and that their
 * identifiers differ from each other and from one load of the module to the next.
 */
import { INCENTIVE_CONNECTION, INCENTIVE_SYNCHRO } from '.';

describe('built-in incentive cards', () => {
  // The card is an object, so the test title shows the row's index through `%#` in place of
  // printing it.
  it.each([
    [INCENTIVE_CONNECTION, 'INCENTIVE_CONNECTION', 'Rejoignez la communauté Corvanta'],
    [INCENTIVE_SYNCHRO, 'INCENTIVE_SYNCHRO', 'Synchronisez vos comptes bancaires'],
  ])(
    '%# is a news item of its own type and title, its text also its content',
    (card, type, title) => {
      expect([card.type, card.title]).toEqual([type, title]);
      expect(card.content).toBe(card.description);
      expect(card.description).toBe(
        'En 3 min, commençez à faire des économies sur vos dépenses et profitez des Bons Plans Corvanta.',
      );
    },
  );

  it('draw an identifier of their own each', () => {
    expect(INCENTIVE_CONNECTION.xreference).not.toBe('');
    expect(INCENTIVE_CONNECTION.xreference).not.toBe(INCENTIVE_SYNCHRO.xreference);
  });

  it('draw new identifiers at each start', () => {
    const first = INCENTIVE_SYNCHRO.xreference;
    // An isolated registry makes `require` run the module body again, as a new start of the app
    // would; the ordinary module cache would return the same card and the same identifier.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const again = require('./INCENTIVES') as typeof import('./INCENTIVES');
      expect(again.INCENTIVE_SYNCHRO.xreference).not.toBe(first);
    });
  });
});
