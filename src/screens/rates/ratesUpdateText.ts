import { formatDisplayDate } from '../../utils/dateTime';

/** The update line of a rates tab: its caption, a blank, then the date as DD/MM/YYYY, if any. */
export function ratesUpdateText(caption: string, updateDate: unknown): string {
  const date = typeof updateDate === 'string' ? formatDisplayDate(updateDate, 'DD/MM/YYYY') : '';
  return `${caption} ${date}`;
}
