import { fadeColor } from './fadeColor';

const partner = {
  oxlinGrey: '#4F4F4F',
  oxlinGold: '#F4BA78',
  oxlinBlue: '#59B7F5',
  oxlinPurple: '#7D2452',
  oxlinYellow: '#FBDC5D',
  oxlinGreen: '#76AF3F',
  oxlinBlueGrey: '#677497',
  oxlinGreenLagoon: '#6FCFC2',
  oxlinGreenLight: '#D4DD87',
  oxlinPink: '#D76AA7',
  oxlinRed: '#FA5B33',
  oxlinPurpleHeather: '#826D96',
  oxlinRedFlag: '#ED355A',
} as const;

type PartnerKey = keyof typeof partner;

/** The bank-data partner's category colours at a tenth of their opacity, for category backgrounds. */
const partnerFaded = Object.fromEntries(
  Object.entries(partner).map(([key, value]) => [`${key}Bg`, fadeColor(value, 0.1)]),
) as Record<`${PartnerKey}Bg`, string>;

const greys = {
  dark100: '#000000',
  dark200: '#1D1D1D',
  dark300: '#282828',
  grey100: '#4F4F4F',
  grey200: '#828282',
  grey300: '#BDBDBD',
  grey350: '#C8C8C8',
  grey400: '#E0E0E0',
  grey500: '#EFEFEF',
  light: '#FFFFFF',
} as const;

/** Greys, partner colours and their faded twins: shared as they are by both palettes. */
export const basePalette = { ...greys, ...partner, ...partnerFaded };

/** The light palette: the one the app runs on. */
export const colors = Object.freeze({
  ...basePalette,
  careful: '#4E5BD0',
  safety: '#4998F4',
  balanced: '#7D6BAF',
  dynamic: '#ECA843',
  reckless: '#F0483D',
  chartPrimary: '#FBBD64',
  chartSecondary: '#A5B2E1',
  chartTertiary: '#C4D488',
  chartQuaternary: '#A2BC3C',
  primary: '#FF9600',
  primaryTranslucent: '#FF960070',
  lightTranslucent: '#FFFFFF30',
  secondary: greys.dark100,
  tertiary: greys.grey200,
  lavender: '#7C8FD4',
  success: '#27AE60',
  warning: '#E2B93B',
  error: '#EB5757',
  disabled: '#C8C8C8',
  background: '#F6F7FB',
  transparent: 'transparent',
  text: greys.dark100,
  contrastText: greys.light,
  gradientPrimary: '#FF6917',
  gradientSecondary: '#FB9B00',
});

export type Icolors = typeof colors;
export type ColorKey = keyof Icolors;
