/** The cover that the web page draws before the script runs; native builds have the splash. */
export const pageCover = {
  remove: (): void => undefined,
};
