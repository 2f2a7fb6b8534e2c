/** The path of the page the app runs in: phones have none. */
export const pagePath = (): string | null => null;
