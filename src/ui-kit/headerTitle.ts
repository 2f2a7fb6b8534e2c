/** The title a header shows: the label when it holds more than a single blank, else one blank. */
export function headerTitle(label: unknown): string {
  return typeof label === 'string' && label !== '' && label !== ' ' ? label : ' ';
}
