/*
 * Maps registry keys to drawing components, some bundled with this module and some loaded on
 * demand. Lazy entries pass through lazyComponent, which takes a loader whose module offers the
 * drawing as its default export. The key type, the key list and the guard all derive from the one
 * frozen object, so a new entry updates them together. The imported Error is a drawing and hides
 * the global Error within this module.
 */
import type { ComponentType } from 'react';

import { lazyComponent } from '../ui-kit/lazyComponent';
import Alert from './Alert';
import Cancel from './Cancel';
import Car from './Car';
import CircleSuccess from './CircleSuccess';
import CoMortgator from './CoMortgator';
import type { IDrawingProps } from './drawingContract';
import Error from './Error';
import HomeCurve from './HomeCurve';
import Instalment from './Instalment';
import MagnifyingGlass from './MagnifyingGlass';
import MortgageInsurance from './MortgageInsurance';
import NotaryCase from './NotaryCase';
import Percent from './Percent';
import Question from './Question';
import Savings from './Savings';
import Success from './Success';

/**
 * The shape every entry must satisfy, so a caller can render any of them with the same props.
 */
type Drawing = ComponentType<IDrawingProps>;

// The small marks and menu icons come with the kit; the cars and the larger pictures are fetched
// with the first screen that draws them, those drawn together in one go.
const lazy = (load: () => Promise<{ default: Drawing }>): Drawing => lazyComponent(load);
/**
 * Adapts a module with several named drawings to the default export that lazyComponent expects:
 * for 'SuvCar' the loaded module becomes { default: drawings.SuvCar }. Name is checked against the
 * module's exports, so a misspelt one fails to compile.
 */
const lazyFrom = <Name extends string>(
  load: () => Promise<Record<Name, Drawing>>,
  name: Name,
): Drawing => lazyComponent(() => load().then((drawings) => ({ default: drawings[name] })));
/**
 * The import sits inside a function, so nothing is fetched until a drawing calls it. The five cars
 * name the same module, which is loaded once and then shared.
 */
const cars = () => import('./carDrawings');
const phones = () => import('./phoneDrawings');
const purposes = () => import('./purposeDrawings');

/** The drawings by registry key. */
const SVG_ICONS = Object.freeze({
  homeCurve: HomeCurve,
  sedanCar: lazyFrom(cars, 'SedanCar'),
  cityCar: lazyFrom(cars, 'CityCar'),
  familyCar: lazyFrom(cars, 'FamilyCar'),
  microCityCar: lazyFrom(cars, 'MicroCityCar'),
  suvCar: lazyFrom(cars, 'SuvCar'),
  magnifyingGlass: MagnifyingGlass,
  questions: lazy(() => import('./Questions')),
  cancel: Cancel,
  circleSuccess: CircleSuccess,
  success: Success,
  error: Error,
  question: Question,
  savings: Savings,
  car: Car,
  instalment: Instalment,
  percent: Percent,
  notaryCase: NotaryCase,
  mortgageInsurance: MortgageInsurance,
  coMortgator: CoMortgator,
  arrow: lazy(() => import('./Arrow')),
  biometric: lazy(() => import('./Biometric')),
  biometricFull: lazyFrom(phones, 'BiometricFull'),
  biometricFull2: lazyFrom(phones, 'BiometricFull2'),
  lock: lazy(() => import('./Lock')),
  circleFilled: lazy(() => import('./CircleFilled')),
  alert: Alert,
  smartphoneWoman: lazy(() => import('./SmartphoneWoman')),
  vehicle: lazyFrom(purposes, 'Vehicle'),
  usedVehicle: lazyFrom(purposes, 'UsedVehicle'),
  appliance: lazyFrom(purposes, 'Appliance'),
  tools: lazyFrom(purposes, 'Tools'),
  pause: lazy(() => import('./Pause')),
  arrowCircle: lazy(() => import('./ArrowCircle')),
  logoCorvantaSquare: lazy(() => import('./LogoCorvantaSquare')),
  bankBuilding: lazy(() => import('./BankBuilding')),
  webBrowser: lazy(() => import('./WebBrowser')),
} satisfies Record<string, Drawing>);

/**
 * A union of the literal keys. It stays exact because the object is checked with satisfies; an
 * annotation as a Record would widen it to string.
 */
export type DrawingKey = keyof typeof SVG_ICONS;

/** The registry's keys, in its order. */
export const DRAWING_KEYS = Object.keys(SVG_ICONS) as DrawingKey[];

/** True for a key of the registry itself (inherited members such as "toString" are none). */
export function isDrawingKey(name: unknown): name is DrawingKey {
  // The type test comes first, so null, numbers and other non-strings give false without a lookup.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SVG_ICONS, name);
}

/**
 * Frozen, so entries cannot be added or replaced at run time.
 */
export default SVG_ICONS;
