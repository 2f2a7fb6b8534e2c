import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Full-screen routes: no header, a transparent card that enters from the right edge. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
  animation: 'slide_from_right',
};
