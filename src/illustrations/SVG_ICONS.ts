import type { ComponentType } from 'react';

import type { IDrawingProps } from './IDrawingProps';
import MagnifyingGlass from './MagnifyingGlass';

type Drawing = ComponentType<IDrawingProps>;

export const DRAWING_KEYS = [
  'homeCurve',
  'questions',
  'magnifyingGlass',
  'cancel',
  'sedanCar',
  'cityCar',
  'familyCar',
  'microCityCar',
  'suvCar',
  'circleSuccess',
  'success',
  'error',
  'question',
  'instalment',
  'savings',
  'car',
  'percent',
  'notaryCase',
  'mortgageInsurance',
  'coMortgator',
  'circleFilled',
  'biometric',
  'biometricFull',
  'biometricFull2',
  'arrow',
  'lock',
  'smartphoneWoman',
  'vehicle',
  'usedVehicle',
  'appliance',
  'tools',
  'pause',
  'arrowCircle',
  'webBrowser',
  'logoCorvantaSquare',
  'bankBuilding',
  'alert',
] as const;

type DrawingKey = (typeof DRAWING_KEYS)[number];

type Registry = { magnifyingGlass: Drawing } & Record<
  Exclude<DrawingKey, 'magnifyingGlass'>,
  Drawing | null
>;

// A key whose drawing is not made yet holds null, and IconNew draws the magnifying glass for it.
const notDrawnYet = Object.fromEntries(DRAWING_KEYS.map((key) => [key, null])) as Record<
  DrawingKey,
  null
>;

/** The registry of vector drawings by key. */
export const SVG_ICONS: Readonly<Registry> = Object.freeze({
  ...notDrawnYet,
  magnifyingGlass: MagnifyingGlass,
});
