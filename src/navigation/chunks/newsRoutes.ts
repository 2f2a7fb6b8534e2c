// The news feed and its article page, fetched as one chunk.
export { default as BestDealDetailScreen } from '../../screens/BestDealDetailScreen/BestDealDetailScreen';
export { default as BestDealHomeScreen } from '../../screens/BestDealHomeScreen/BestDealHomeScreen';
