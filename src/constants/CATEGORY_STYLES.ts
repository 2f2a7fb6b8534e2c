/*
 * Lists the glyph, glyph colour and badge colour for each category id that has a look of its own.
 * Rows may share a look: the ten income categories all use the green `revenus` glyph, and nine red
 * ones use `off-budget`, while `CHECK` and `ATM` keep the red but have their own glyphs. Colours
 * are theme keys, so the type checker rejects an unknown one, but it does not check that `bgColor`
 * belongs to `color`; the two must be changed together. Freezing the array stops rows from being
 * added, removed or replaced at run time.
 */
import type { ColorKey } from '../theme';

/** The glyph and colours of a category that is shown with its own look. */
export interface ICategoryStyle {
  /**
   * The category's code, and what tells the rows apart: no two rows share an id, though many share
   * a look. A category therefore needs its own row even when it looks like another, as `INTERESTS`
   * and `DIVIDENDS` do. The type is a plain string, so a misspelt id still compiles.
   * `UNCATEGORIZED` is an ordinary row too, with the grey look.
   */
  id: string;
  /** Colour of the glyph. */
  color: ColorKey;
  /** A glyph of the app's icon font. */
  name: string;
  /** The badge behind the glyph: the `Bg` twin of `color`. */
  bgColor: ColorKey;
}

/** One look per category that a transaction row can show; sub-categories take their head's. */
export const CATEGORY_STYLES: readonly ICategoryStyle[] = Object.freeze([
  { id: 'UNCATEGORIZED', color: 'oxlinGrey', name: 'uncategorized', bgColor: 'oxlinGreyBg' },
  { id: 'ACTIVITY_INCOME', color: 'oxlinGreen', name: 'revenus', bgColor: 'oxlinGreenBg' },
  { id: 'REPLACEMENT_INCOME', color: 'oxlinGreen', name: 'revenus', bgColor: 'oxlinGreenBg' },
  { id: 'INTERESTS', color: 'oxlinGreen', name: 'revenus', bgColor: 'oxlinGreenBg' },
  { id: 'DIVIDENDS', color: 'oxlinGreen', name: 'revenus', bgColor: 'oxlinGreenBg' },
  { id: 'DONATIONS_RECEIVED', color: 'oxlinGreen', name: 'revenus', bgColor: 'oxlinGreenBg' },
  { id: 'ALLOCATIONS', color: 'oxlinGreen', name: 'revenus', bgColor: 'oxlinGreenBg' },
  { id: 'RENTAL_INCOME', color: 'oxlinGreen', name: 'revenus', bgColor: 'oxlinGreenBg' },
  { id: 'ADDITIONAL_INCOME', color: 'oxlinGreen', name: 'revenus', bgColor: 'oxlinGreenBg' },
  { id: 'RETIREMENT', color: 'oxlinGreen', name: 'revenus', bgColor: 'oxlinGreenBg' },
  { id: 'INCOME_CAT', color: 'oxlinGreen', name: 'revenus', bgColor: 'oxlinGreenBg' },
  {
    id: 'DAILY_LIFE',
    color: 'oxlinPurple',
    name: 'depenses-vie-courante',
    bgColor: 'oxlinPurpleBg',
  },
  { id: 'TRANSPORTATION', color: 'oxlinGold', name: 'car', bgColor: 'oxlinGoldBg' },
  { id: 'SERVICES', color: 'oxlinYellow', name: 'services', bgColor: 'oxlinYellowBg' },
  { id: 'KIDS', color: 'oxlinGreenLight', name: 'enfants', bgColor: 'oxlinGreenLightBg' },
  { id: 'TAX', color: 'oxlinBlue', name: 'bank', bgColor: 'oxlinBlueBg' },
  {
    id: 'HEALTH',
    color: 'oxlinGreenLagoon',
    name: 'sante-prevoyance',
    bgColor: 'oxlinGreenLagoonBg',
  },
  { id: 'ACTIVITIES', color: 'oxlinPurple', name: 'sports-loisirs', bgColor: 'oxlinPurpleBg' },
  {
    id: 'GOING_OUT_AND_TRAVEL',
    color: 'oxlinBlueGrey',
    name: 'loisirs-voyages',
    bgColor: 'oxlinBlueGreyBg',
  },
  {
    id: 'EDUCATION_AND_TRAINING',
    color: 'oxlinPurpleHeather',
    name: 'education-formation',
    bgColor: 'oxlinPurpleHeatherBg',
  },
  {
    id: 'HOME_AND_REAL_ESTATE',
    color: 'oxlinPink',
    name: 'logement-immobilier',
    bgColor: 'oxlinPinkBg',
  },
  { id: 'INTERNAL_TRANSFER', color: 'oxlinRed', name: 'off-budget', bgColor: 'oxlinRedBg' },
  { id: 'CREDIT_CARD_PAYMENT', color: 'oxlinRed', name: 'off-budget', bgColor: 'oxlinRedBg' },
  { id: 'LOAN_CREDIT', color: 'oxlinRed', name: 'off-budget', bgColor: 'oxlinRedBg' },
  { id: 'PROFESSIONAL_EXPENSES', color: 'oxlinRed', name: 'off-budget', bgColor: 'oxlinRedBg' },
  { id: 'INVESTMENT_BUY_SELL', color: 'oxlinRed', name: 'off-budget', bgColor: 'oxlinRedBg' },
  { id: 'FRIEND_BORROWING', color: 'oxlinRed', name: 'off-budget', bgColor: 'oxlinRedBg' },
  { id: 'SAVINGS', color: 'oxlinRed', name: 'off-budget', bgColor: 'oxlinRedBg' },
  { id: 'EXCLUDE_FROM_BUDGET_CAT', color: 'oxlinRed', name: 'off-budget', bgColor: 'oxlinRedBg' },
  { id: 'POTENTIAL_TRANSFER', color: 'oxlinRed', name: 'off-budget', bgColor: 'oxlinRedBg' },
  { id: 'CHECK', color: 'oxlinRed', name: 'check', bgColor: 'oxlinRedBg' },
  { id: 'ATM', color: 'oxlinRed', name: 'retraits', bgColor: 'oxlinRedBg' },
]);
