import { basePalette } from './colors';

/** The dark palette. No view selects it: the app always runs on `colors`. */
export const colorsDark = Object.freeze({
  ...basePalette,
  primary: '#FF9600',
  secondary: '#000000',
  tertiary: '#E0E0E0',
  lavender: '#7C8FD4',
  success: '#27AE60',
  warning: '#E2B93B',
  error: '#EB5757',
  disabled: '#C8C8C8',
  background: '#1D1D1D',
  transparent: 'transparent',
  text: '#FFFFFF',
  contrastText: '#000000',
  gradientPrimary: '#FF6917',
  gradientSecondary: '#FB9B00',
});

export type IcolorsDark = typeof colorsDark;
