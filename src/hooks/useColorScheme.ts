import { useColorScheme as useSystemColorScheme } from 'react-native';

/** The phone's colour scheme, light unless the system asks for dark; the app draws light only. */
export function useColorScheme(): 'light' | 'dark' {
  return useSystemColorScheme() === 'dark' ? 'dark' : 'light';
}
