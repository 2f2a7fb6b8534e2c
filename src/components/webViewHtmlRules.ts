/** A link that leaves the page: any web or mail address (the page itself is about:blank or data). */
export function isOutsideLink(url: string): boolean {
  return /^(https?|mailto|tel):/i.test(url.trim());
}
