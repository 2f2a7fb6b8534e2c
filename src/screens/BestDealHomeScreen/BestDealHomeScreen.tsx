import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import BestDealBigCard from '../../components/BestDealBigCard';
import BestDealMediumCard from '../../components/BestDealMediumCard';
import BestDealSmallCard from '../../components/BestDealSmallCard';
import { INCENTIVE_SYNCHRO } from '../../constants/INCENTIVES';
import { SCREENS } from '../../constants/SCREENS';
import { useAppContext, useDataContext } from '../../contexts';
import { useApi } from '../../hooks/useApi';
import type { BottomTabProps } from '../../navigation/types';
import type { INewsItem } from '../../services/INewsItem';
import ListCell from '../../ui-kit/ListCell';
import RefreshControl from '../../ui-kit/RefreshControl';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import { feedCardKind, isNewsDue, shownNews } from './feedRules';

type Props = BottomTabProps<typeof SCREENS.BEST_DEAL_HOME>;

const GAP = 20;

/** The news tab: the served news and best deals, with invitations for users without linked accounts. */
export default function BestDealHomeScreen({ navigation }: Props) {
  const [app] = useAppContext();
  const [data] = useDataContext();
  const { updateNewsData } = useApi();
  const { authenticated, aggregatedBankAccount } = app.user;
  const interval = app.remoteConfig.data.refreshNewsInterval;
  const { news, newsUpdatedAt, newsStatus } = data;

  const shown = useMemo(
    () => shownNews(news, { authenticated, aggregatedBankAccount }),
    [news, authenticated, aggregatedBankAccount],
  );

  // Only a focus gain decides, on the values of that moment: a change while in view reloads nothing.
  const latest = useRef({ count: news.length, newsUpdatedAt, interval, updateNewsData });
  useLayoutEffect(() => {
    latest.current = { count: news.length, newsUpdatedAt, interval, updateNewsData };
  });
  useFocusEffect(
    useCallback(() => {
      const now = latest.current;
      if (isNewsDue(now.count, now.newsUpdatedAt, now.interval)) void now.updateNewsData();
    }, []),
  );

  const setIncentiveType = useCallback(
    (type: string) => {
      if (authenticated) {
        navigation.navigate(SCREENS.BOTTOM_NAVIGATOR, {
          screen: SCREENS.BANK_ACCOUNT_NAVIGATOR,
          params: { screen: SCREENS.BANK_ACCOUNT_HOME },
        });
        return;
      }
      navigation.navigate(SCREENS.MODAL_NAVIGATOR, {
        screen: SCREENS.SIGN_IN_INVITE,
        params: {
          isSynchro: type === INCENTIVE_SYNCHRO.type,
          testID: 'connect-to-synchronise-modal',
        },
      });
    },
    [authenticated, navigation],
  );

  const renderItem: ListRenderItem<INewsItem> = useCallback(
    ({ item }) => (
      <FeedCard
        item={item}
        navigation={navigation}
        authenticated={authenticated}
        setIncentiveType={setIncentiveType}
      />
    ),
    [authenticated, navigation, setIncentiveType],
  );

  return (
    <ScreenContainer
      headerLabel="Bons Plans"
      headerVariant="primary"
      scrollDisabled
      spacingV={0}
      style={styles.body}
    >
      <FlatList
        testID="news-feed"
        style={styles.list}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Gap}
        ListFooterComponent={Gap}
        // Few cards per batch: each batch stays within a frame of a throttled phone. Three screens
        // drawn ahead and behind keep up with a fast fling while each relayout stays short.
        initialNumToRender={5}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={30}
        windowSize={7}
        refreshControl={
          <RefreshControl
            color="primary"
            refreshing={newsStatus === 'loading'}
            onRefresh={() => void updateNewsData()}
          />
        }
      />
    </ScreenContainer>
  );
}

interface IFeedCard {
  item: INewsItem;
  navigation: Props['navigation'];
  authenticated: boolean;
  setIncentiveType: (type: string) => void;
}

/** The card of an element; kept as it is while its props stay, as the list redraws its cells. */
const FeedCard = memo(function FeedCard({
  item,
  navigation,
  authenticated,
  setIncentiveType,
}: IFeedCard) {
  switch (feedCardKind(item.type)) {
    case 'big':
      return (
        <BestDealBigCard
          item={item}
          navigation={navigation}
          authenticated={authenticated}
          setIncentiveType={setIncentiveType}
        />
      );
    case 'medium':
      return <BestDealMediumCard item={item} navigation={navigation} />;
    default:
      return <BestDealSmallCard item={item} setIncentiveType={setIncentiveType} />;
  }
});

// The same invitation card may stand several times: its place makes the key unique.
function keyOf(item: INewsItem, index: number): string {
  return `${item.xreference ?? item.title ?? ''}-${index}`;
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  // The body keeps the screen's height, so that the list scrolls itself and draws only what is near.
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 0, alignItems: 'stretch' },
  list: { flex: 1, width: '100%' },
  gap: { height: GAP },
});
