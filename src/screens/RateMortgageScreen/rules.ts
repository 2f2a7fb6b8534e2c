import type { IMortgageRate, IRateEntry } from '../../contexts/data/referenceData';
import { computePicker, type IPickerItem } from '../../utils/compute/computePicker';
import { isObject, isObjectNotEmpty } from '../../utils/typeGuards';
import { ratesUpdateText } from '../rates/ratesUpdateText';

const REGION_LABELS: Readonly<Record<string, string>> = {
  national: 'National',
  parisIDF: 'Paris IDF',
  regionEst: 'Région Est',
  regionNord: 'Région Nord',
  regionOuest: 'Région Ouest',
  regionSudEst: 'Région Sud Est',
  regionSudOuest: 'Région Sud Ouest',
};

export const MORTGAGE_METER_LABELS = { min: 'Le Top', avg: 'Très Bon', max: 'Bon' } as const;

/** What the user chose; a choice never made is undefined. */
export interface IMortgageRatesSelection {
  region?: string;
  duration?: string;
}

interface IMortgageRatesView {
  items: IPickerItem[];
  region: string | undefined;
  /** The region's durations, whole years as text, rising. */
  durations: string[];
  duration: string | undefined;
  /** Position of `duration` in `durations`: the strip highlights it (-1 when there is none). */
  durationIndex: number;
  /** The meter's entry; undefined when the record quotes nothing for the choice. */
  entry: IRateEntry | undefined;
  updateText: string;
}

function regionTable(
  mortgageRate: IMortgageRate | null | undefined,
  region: string | undefined,
): Record<string, unknown> {
  const rates = isObject(mortgageRate) ? mortgageRate.rates : undefined;
  if (!isObject(rates) || region === undefined || !Object.hasOwn(rates, region)) return {};
  const table = rates[region];
  return isObject(table) ? table : {};
}

/** The quoted durations of a region, rising; keys that are not whole years are left out. */
function regionDurations(
  mortgageRate: IMortgageRate | null | undefined,
  region: string | undefined,
): string[] {
  return Object.keys(regionTable(mortgageRate, region))
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b));
}

/** The middle duration: index ⌊n ÷ 2⌋, the upper middle of an even count. */
function middleDuration(durations: readonly string[]): string | undefined {
  return durations[Math.floor(durations.length / 2)];
}

/** The region shown: the chosen one while the record has it, else the record's first key. */
function shownRegion(
  mortgageRate: IMortgageRate | null | undefined,
  region: string | undefined,
): string | undefined {
  const rates = isObject(mortgageRate) ? mortgageRate.rates : undefined;
  if (!isObject(rates)) return undefined;
  if (region !== undefined && Object.hasOwn(rates, region)) return region;
  return Object.keys(rates)[0];
}

/** The duration kept when the region has it, else the region's middle duration. */
function shownDuration(
  durations: readonly string[],
  duration: string | undefined,
): string | undefined {
  return duration !== undefined && durations.includes(duration)
    ? duration
    : middleDuration(durations);
}

/** Choosing a region keeps the duration only where the new region quotes it. */
export function changeMortgageRegion(
  mortgageRate: IMortgageRate | null | undefined,
  selection: IMortgageRatesSelection,
  region: string,
): IMortgageRatesSelection {
  return {
    region,
    duration: shownDuration(regionDurations(mortgageRate, region), selection.duration),
  };
}

/** Everything the mortgage rates tab shows for a selection, every entry read existing. */
export function mortgageRatesView(
  mortgageRate: IMortgageRate | null | undefined,
  selection: IMortgageRatesSelection,
): IMortgageRatesView {
  const rates = isObject(mortgageRate) ? mortgageRate.rates : undefined;
  const region = shownRegion(mortgageRate, selection.region);
  const durations = regionDurations(mortgageRate, region);
  const duration = shownDuration(durations, selection.duration);
  const table = regionTable(mortgageRate, region);
  const entry = duration === undefined ? undefined : table[duration];
  return {
    items: isObjectNotEmpty(rates) ? computePicker(rates, REGION_LABELS) : [],
    region,
    durations,
    duration,
    durationIndex: duration === undefined ? -1 : durations.indexOf(duration),
    entry: isObject(entry) ? entry : undefined,
    updateText: ratesUpdateText(
      'Taux hors assurance mis à jour le',
      isObject(mortgageRate) ? mortgageRate.updateDate : undefined,
    ),
  };
}
