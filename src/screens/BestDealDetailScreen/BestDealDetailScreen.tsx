/*
 * Draws one news item from the route's `item` parameter. The item goes through `articlePage`,
 * which settles its texts and bottom action, then through `articleHtml`, whose string the web view
 * shows. `page.action` picks a button floating over the article, a row under it, or neither, and
 * both forms open the same address through `onAction`.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import WebViewHtml from '../../components/WebViewHtml';
import type { SCREENS } from '../../constants/SCREENS';
import type { RootScreenProps } from '../../navigation/types';
import { colors } from '../../theme';
import Button from '../../ui-kit/Button';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Text from '../../ui-kit/Text';
import { openLink } from '../../utils/openLink';
import { articleActionUrl, articleHtml, articlePage } from './articlePage';

type Props = RootScreenProps<typeof SCREENS.BEST_DEAL_DETAIL>;

/** The page of a news item: the article built as HTML, and the action of its source. */
export default function BestDealDetailScreen({ route }: Props) {
  const { item } = route.params;
  // Each memo feeds the next, so a render with the same `item` hands the web view the same HTML
  // string.
  const page = useMemo(() => articlePage(item), [item]);
  const html = useMemo(() => articleHtml(page), [page]);
  const onAction = () => openLink(articleActionUrl(page));

  return (
    <ScreenContainer headerVariant="secondary" spacing={0} scrollDisabled>
      <View style={styles.body}>
        <WebViewHtml html={html} onOpenLink={openLink} />
        {page.action === 'button' ? (
          <View style={styles.floating}>
            <Button.Primary onPress={onAction} testID="article-action">
              {page.actionLabel}
            </Button.Primary>
          </View>
        ) : null}
      </View>
      {page.action === 'siteLink' ? (
        <View style={styles.siteLink}>
          <Text.Body color="grey300" onPress={onAction} testID="article-site-link">
            {page.actionLabel}
          </Text.Body>
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The floating button lies over the web view; the 100px bottom padding that `articleHtml` gives
 * `.content` lets the last lines scroll clear of it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  floating: { position: 'absolute', left: 25, right: 25, bottom: 40 },
  siteLink: {
    padding: 5,
    paddingBottom: 15,
    borderTopWidth: 1,
    borderTopColor: colors.grey400,
  },
});
