/*
 * Holds the simulators tab's menu as plain data: family titles, each followed by the buttons of
 * that family. Array order is display order, and a button belongs to a family only by standing
 * after its title. The route union limits a button to a simulator's first step, which lets the
 * home screen navigate without parameters and preload the same routes.
 */
import { SCREENS } from '../../constants/SCREENS';

/** The first step of each simulator: it starts afresh, without parameters. */
type SimulatorFirstStep =
  | typeof SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE
  | typeof SCREENS.SIMULATOR_MORTGAGE_CAPITAL_STEP_ONE
  | typeof SCREENS.SIMULATOR_NOTARY_FEES_STEP_ONE
  | typeof SCREENS.SIMULATOR_ADE_STEP_ONE
  | typeof SCREENS.SIMULATOR_CONSUMER_CREDIT_STEP_ONE
  | typeof SCREENS.SIMULATOR_INVESTMENT_STEP_ONE
  | typeof SCREENS.SIMULATOR_CAR_INSURANCE_STEP_ONE;

/**
 * One shape serves both kinds of row. The optional fields are filled for buttons and left out for
 * titles, and the home screen tells a pressable row by its route, not by its type.
 */
interface ISimulatorMenuEntry {
  type: 'title' | 'button';
  /**
   * Not unique: "Mensualités" stands under both credit families, so a label alone can't identify
   * an entry.
   */
  label: string;
  labelSubTitle?: string;
  /** Drawing name of the icon resolver. */
  iconName?: string;
  /** The step a tap opens. */
  route?: SimulatorFirstStep;
}

/**
 * Shared by the two "Mensualités" buttons, whose label, subtitle and icon are the same; only the
 * family title above and the route set them apart.
 */
const INSTALMENT_QUESTION = 'Quelle mensualité pour mon emprunt ?';

/** The simulators by family, in the menu's order. */
export const SIMULATOR_MENU: readonly ISimulatorMenuEntry[] = [
  { type: 'title', label: 'Crédit immobilier' },
  {
    type: 'button',
    label: 'Mensualités',
    labelSubTitle: INSTALMENT_QUESTION,
    iconName: 'instalment',
    route: SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE,
  },
  {
    type: 'button',
    label: 'Montant du prêt',
    labelSubTitle: 'Quel emprunt pour ma mensualité ?',
    iconName: 'percent',
    route: SCREENS.SIMULATOR_MORTGAGE_CAPITAL_STEP_ONE,
  },
  {
    type: 'button',
    label: 'Frais de notaire',
    labelSubTitle: 'Quels frais de notaire pour mon projet ?',
    iconName: 'notaryCase',
    route: SCREENS.SIMULATOR_NOTARY_FEES_STEP_ONE,
  },
  {
    type: 'button',
    label: 'Assurance de prêt',
    labelSubTitle: 'Quel montant pouvez-vous économiser sur votre assurance de prêt ?',
    iconName: 'mortgageInsurance',
    route: SCREENS.SIMULATOR_ADE_STEP_ONE,
  },
  { type: 'title', label: 'Crédit consommation' },
  {
    type: 'button',
    label: 'Mensualités',
    labelSubTitle: INSTALMENT_QUESTION,
    iconName: 'instalment',
    route: SCREENS.SIMULATOR_CONSUMER_CREDIT_STEP_ONE,
  },
  { type: 'title', label: 'Placement' },
  {
    type: 'button',
    label: 'Epargne',
    labelSubTitle: 'Quel montant pour votre épargne ?',
    iconName: 'savings',
    route: SCREENS.SIMULATOR_INVESTMENT_STEP_ONE,
  },
  { type: 'title', label: 'Autres' },
  {
    type: 'button',
    label: 'Assurance auto',
    labelSubTitle: 'Estimez le côut de votre assurance !',
    iconName: 'car',
    route: SCREENS.SIMULATOR_CAR_INSURANCE_STEP_ONE,
  },
];
