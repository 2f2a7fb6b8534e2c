import * as SplashScreen from 'expo-splash-screen';

/** The launch screen, kept up until the app hides it. */
export const splashScreen = {
  keepUp: (): Promise<void> => SplashScreen.preventAutoHideAsync().then(() => undefined),
  hide: (): Promise<void> => SplashScreen.hideAsync(),
};
