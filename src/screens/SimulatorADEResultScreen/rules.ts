import type { IReferenceData } from '../../contexts/data/referenceData';
import { computeADE, type IADEInput, type IADEResult } from '../../utils/compute/computeADE';
import { formatNumber } from '../../utils/formatNumber';
import { isInsuranceByAgeMissing } from '../../utils/referenceChecks';
import type { IResultRow } from '../shared/IResultRow';

/** Savings above this many euros show as figures; less invites a detailed simulation. */
const SAVINGS_THRESHOLD = 999;

interface IADEView {
  figures: IADEResult;
  /** The figures show only for a saving strictly above 999 euros. */
  showsFigures: boolean;
  rows: IResultRow[];
}

/** The result's figures and rows; null while the age table is missing, so nothing is computed. */
export function adeResult(inputs: IADEInput, reference: IReferenceData): IADEView | null {
  if (isInsuranceByAgeMissing(reference)) return null;
  const figures = computeADE(inputs, reference.mortgageRate.insurance?.byAge);
  return {
    figures,
    showsFigures: figures.savings > SAVINGS_THRESHOLD,
    rows: [
      {
        type: 'header',
        label: 'Je pourrais économiser',
        value: formatNumber(figures.savings, '0,0 $'),
        width: 'full',
        centered: true,
        inverted: true,
      },
      {
        type: 'primaryB',
        label: 'Taux d’assurance proposé',
        value: formatNumber(figures.mortgatorCurrentSingleRate / 100, '0,0.00 %'),
        width: 'full',
        centered: true,
        inverted: true,
        bottomLine: true,
      },
      {
        type: 'primary',
        label: 'Montant du prêt initial',
        value: formatNumber(inputs.amount, '0,0 $'),
        width: 'half',
      },
      {
        type: 'primary',
        label: 'Durée du prêt',
        value: `${inputs.mortgageDuration} ans`,
        width: 'half',
      },
      {
        type: 'primary',
        label: 'Année de souscription',
        value: String(inputs.mortgageSubscriptionYear),
        width: 'full',
      },
    ],
  };
}
