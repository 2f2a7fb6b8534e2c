/** Test double: the launch screen's calls, answered at once. */
export const splashScreen = {
  keepUp: jest.fn(() => Promise.resolve()),
  hide: jest.fn(() => Promise.resolve()),
};
