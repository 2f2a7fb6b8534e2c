// The web twin of the crash reporter must stand in before any compute module loads.
import '../../scripts/bench/useWebTwins';

export {
  computeADE,
  computeCarInsurance,
  computeConsumerCredit,
  computeInvestment,
  computeNotaryFees,
} from '../../src/utils/compute';
export { formatNumber } from '../../src/utils/formatNumber';
export { URLS } from '../../src/constants/URLS';
