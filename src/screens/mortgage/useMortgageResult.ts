import { useMemo, useState } from 'react';

import { useDataContext } from '../../contexts';
import type { IMortgageRate } from '../../contexts/data/referenceData';
import { useDataNotAvailable } from '../../hooks/useDataNotAvailable';
import { routeFigure } from '../shared/routeFigure';
import {
  type IMortgageInputs,
  type IMortgageResult,
  initialMortgageInputs,
  isMortgageResultMissing,
} from './mortgageRules';

/**
 * The inputs and the figures of a mortgage result, from the amount of the route; the figures are
 * kept between renders, so that the chart rebuilds only when the inputs change.
 */
export function useMortgageResult<F>(
  params: Pick<IMortgageInputs, 'amount'>,
  compute: (inputs: IMortgageInputs, mortgageRate: IMortgageRate) => IMortgageResult<F> | null,
) {
  const [{ reference }] = useDataContext();
  const { mortgageRate } = reference;
  const [inputs, setInputs] = useState(() =>
    initialMortgageInputs(routeFigure(params.amount), mortgageRate),
  );
  const loading = useDataNotAvailable(isMortgageResultMissing(mortgageRate, inputs));
  const result = useMemo(() => compute(inputs, mortgageRate), [compute, inputs, mortgageRate]);
  return { inputs, setInputs, result, loading };
}
