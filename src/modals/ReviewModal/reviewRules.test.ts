/*
 * Checks the pure rules behind the review sheet without rendering it: the topic list, the mail
 * body in its two formats, and the counter decisions. The expected bodies are written out in full,
 * so a changed blank or line break fails a test. Dismissals are judged against a fixed moment
 * passed in as the second argument, which keeps them independent of the real clock.
 */
import { APP_ACTIONS } from '../../contexts/app/actions';
import { dateTime } from '../../utils/dateTime';
import {
  buildFeedbackBody,
  dismissalAction,
  type IFeedbackFacts,
  resetsOnOpen,
  toggleTopic,
  topicsText,
} from './reviewRules';

/**
 * The shared base; cases spread it and override just the facts they are about.
 */
const FACTS: IFeedbackFacts = {
  os: 'ios',
  appVersion: '4.4.2',
  yearClass: 2023,
  platformRecord: { osVersion: '18.2' },
};

describe('topics', () => {
  it('pressed 3, 0, 3, 5: topic 3 comes and goes, the others keep the order chosen', () => {
    // The list goes [3], [3, 0], [0], [0, 5]: the second 3 removes the first. The extra index and
    // array that reduce passes are ignored by toggleTopic.
    const chosen = [3, 0, 3, 5].reduce<number[]>(toggleTopic, []);
    expect(chosen).toEqual([0, 5]);
    expect(topicsText(chosen)).toBe('Le choix des Bons Plans, La connexion/inscription');
  });

  it('none chosen gives an empty text', () => {
    expect(topicsText([])).toBe('');
  });
});

describe('buildFeedbackBody', () => {
  it.each([
    [
      'plain text joined by blanks elsewhere than Android',
      FACTS,
      'Bonjour le support Corvanta, Mes retours concernent: Autres. Trop lent ' +
        'Informations importantes, à ne pas effacer, qui nous permettront de vous répondre: ' +
        '-Version: 4.4.2, -Device Year Class: 2023, -Platform: {"osVersion":"18.2"}',
    ],
    [
      'an HTML document with line breaks on Android',
      { ...FACTS, os: 'android' as const, platformRecord: { Model: 'Pixel' } },
      '<html><body>Bonjour le support Corvanta,<br><br>Mes retours concernent: Autres.<br><br>' +
        'Trop lent <br><br><br><br>' +
        'Informations importantes, à ne pas effacer, qui nous permettront de vous répondre: <br>' +
        '-Version: 4.4.2, <br>-Device Year Class: 2023, <br>' +
        '-Platform: {&quot;Model&quot;:&quot;Pixel&quot;}</body></html>',
    ],
  ])('%s', (_case, facts, body) => {
    // Topic 6 is the one titled Autres, which both expected bodies name.
    expect(buildFeedbackBody('Trop lent', [6], facts)).toBe(body);
  });

  it('on Android the member’s text reads as typed: markup in it is escaped', () => {
    // The empty topic list leaves nothing between the colon and the full stop, as the second
    // expectation shows.
    const body = buildFeedbackBody('<b>rien</b> & "tout"', [], { ...FACTS, os: 'android' });
    expect(body).toContain('&lt;b&gt;rien&lt;/b&gt; &amp; &quot;tout&quot; <br>');
    expect(body).toContain('Mes retours concernent: .');
  });

  it('a platform record that cannot be written leaves its line empty', () => {
    const cycle: Record<string, unknown> = {};
    // A self-reference makes JSON.stringify throw, which reaches the catch that returns an empty
    // string. The pattern's closing $ proves that nothing follows the label.
    cycle.self = cycle;
    expect(buildFeedbackBody('', [], { ...FACTS, yearClass: null, platformRecord: cycle })).toMatch(
      /-Device Year Class: null, -Platform: $/,
    );
  });
});

describe('counter steps', () => {
  const now = dateTime('2027-01-01T12:00:00.000Z');

  // The first date lies one second before now and the second a day after it. The empty and
  // unreadable ones fail the validity check before any comparison.
  it.each([
    ['a past date counts a day', '2027-01-01T11:59:59.000Z', true],
    ['a future date counts nothing', '2027-01-02T12:00:00.000Z', false],
    ['an empty date counts nothing', '', false],
    ['an unreadable date counts nothing', 'demain', false],
  ])('dismissal: %s', (_case, date, counts) => {
    expect(dismissalAction(date, now)).toEqual(
      counts ? { type: APP_ACTIONS.INCREMENT_REVIEW_COUNTER } : null,
    );
  });

  // The limit itself resets: 29 stays below it, while 30 and everything above meet it.
  it.each([
    [0, false],
    [29, false],
    [30, true],
    [41, true],
  ])('opened at count %i resets: %s', (count, resets) => {
    expect(resetsOnOpen(count)).toBe(resets);
  });
});
