/** Keys written one after another, each as a blank, the key, a blank and a bar. */
export function keysLine(record: object): string {
  return Object.keys(record)
    .map((key) => ` ${key} |`)
    .join('');
}
