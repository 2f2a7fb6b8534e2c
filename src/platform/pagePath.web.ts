/** The path of the page the app runs in. */
export const pagePath = (): string | null => window.location.pathname;
