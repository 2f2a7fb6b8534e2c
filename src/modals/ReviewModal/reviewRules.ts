import { REVIEW } from '../../constants/REVIEW';
import { APP_ACTIONS, type IAppAction } from '../../contexts/app/actions';
import type { OsName } from '../../platform/types';
import { type DateTime, dateTime } from '../../utils/dateTime';
import { escapeHtml } from '../../utils/escapeHtml';

/** The topics a member may say the app should do better, in the order shown. */
export const REVIEW_TOPICS = [
  { id: 0, title: 'Le choix des Bons Plans' },
  { id: 1, title: 'La précision des simulateurs' },
  { id: 2, title: 'La consultation de vos projets' },
  { id: 3, title: 'L’agrégation de compte' },
  { id: 4, title: 'Le design général' },
  { id: 5, title: 'La connexion/inscription' },
  { id: 6, title: 'Autres' },
] as const;

export const FEEDBACK_SUBJECT = 'Application - Votre avis compte !';

/** A chosen topic leaves the list; another joins it at the end. */
export function toggleTopic(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter((topic) => topic !== id) : [...chosen, id];
}

/** The chosen topics' titles in the order chosen, joined by a comma and a blank. */
export function topicsText(chosen: readonly number[]): string {
  return chosen
    .map((id) => REVIEW_TOPICS.find((topic) => topic.id === id)?.title)
    .filter((title): title is (typeof REVIEW_TOPICS)[number]['title'] => title !== undefined)
    .join(', ');
}

export interface IFeedbackFacts {
  os: OsName;
  appVersion: string;
  yearClass: number | null;
  platformRecord: unknown;
}

function platformJson(record: unknown): string {
  try {
    return JSON.stringify(record) ?? '';
  } catch {
    // A record that cannot be written (a cycle) leaves the line empty rather than the mail unsent.
    return '';
  }
}

/**
 * The feedback e-mail's body: an HTML document on Android, where the composer takes one (the
 * member's own text escaped, so that it reads as typed), plain text elsewhere.
 */
export function buildFeedbackBody(
  freeText: string,
  chosen: readonly number[],
  facts: IFeedbackFacts,
): string {
  const parts = [
    'Bonjour le support Corvanta,',
    `Mes retours concernent: ${topicsText(chosen)}.`,
    freeText,
    'Informations importantes, à ne pas effacer, qui nous permettront de vous répondre: ',
    `-Version: ${facts.appVersion},`,
    `-Device Year Class: ${String(facts.yearClass)},`,
    `-Platform: ${platformJson(facts.platformRecord)}`,
  ];
  if (facts.os !== 'android') {
    const [hello, topics, text, notice, version, yearClass, platform] = parts;
    return `${hello} ${topics} ${text} ${notice}${version} ${yearClass} ${platform}`;
  }
  const [hello, topics, text, notice, version, yearClass, platform] = parts.map(escapeHtml);
  const br = (count: number) => '<br>'.repeat(count);
  const body =
    `${hello}${br(2)}${topics}${br(2)}${text} ${br(4)}${notice}${br(1)}` +
    `${version} ${br(1)}${yearClass} ${br(1)}${platform}`;
  return `<html><body>${body}</body></html>`;
}

/** The sheet opened with the counter at its last showing or beyond resets it. */
export function resetsOnOpen(count: number): boolean {
  return count >= REVIEW.triggerCount * REVIEW.maxShowed;
}

/** A dismissal counts a day of use, once that step is due. */
export function dismissalAction(date: string, now: DateTime = dateTime()): IAppAction | null {
  const due = dateTime(date);
  return due.isValid() && due.isBefore(now) ? { type: APP_ACTIONS.INCREMENT_REVIEW_COUNTER } : null;
}

/**
 * A store review asked for or a feedback e-mail sent: the counter starts again, whenever it
 * happens (the counter's next step is always ahead once the scheduler has opened the sheet).
 */
export const ANSWERED_ACTION: IAppAction = { type: APP_ACTIONS.RESET_REVIEW_COUNTER };
