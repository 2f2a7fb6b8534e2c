/*
 * Draws the service cards in a two-column grid and opens a card's link when it is pressed. The
 * cards come from a fixed list, each naming a key of the URL table, and the screen's single piece
 * of state is the id of the card pressed last. That card stays highlighted until another is
 * pressed, so the choice is still visible when the user returns from the link.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { SCREENS } from '../../constants/SCREENS';
import { URLS } from '../../constants/URLS';
import { Icon } from '../../icons';
import type { ProjectTabProps } from '../../navigation/types';
import Card from '../../ui-kit/Card';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Text from '../../ui-kit/Text';
import { openLink } from '../../utils/openLink';
import { SERVICE_CARDS } from './serviceCards';

type Props = ProjectTabProps<typeof SCREENS.PROJECT_SERVICE>;

// Taken once: the cards keep their size when the window changes.
const SIDE = Dimensions.get('window').width * 0.4;

/** The services tab: eight cards, each opening one of the broker's web forms in the browser. */
export default function ServiceScreen(_props: Props) {
  // Undefined matches no card id, so nothing is highlighted at first.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  return (
    <ScreenContainer headerVariant="none" spacing={10}>
      <View style={styles.grid}>
        {SERVICE_CARDS.map((card) => {
          const isSelected = card.id === selected;
          return (
            <View key={card.id} style={styles.cell}>
              <Card
                elevation={1}
                testID="service-card"
                onPress={() => {
                  // The highlight is set before the link is opened and does not depend on whether
                  // opening succeeds.
                  setSelected(card.id);
                  // The card carries a key and not an address, so the type checker rejects a card
                  // whose link is missing from the table.
                  openLink(URLS[card.link]);
                }}
                borderWidth={2}
                borderColor={isSelected ? 'primary' : 'light'}
                width="auto"
                style={styles.card}
              >
                <View style={styles.inside}>
                  <Icon name={card.glyph} color="primary" />
                  <Text.Body style={styles.title} color={isSelected ? 'primary' : 'text'}>
                    {card.title}
                  </Text.Body>
                </View>
              </Card>
            </View>
          );
        })}
      </View>
    </ScreenContainer>
  );
}

/**
 * Cells take half the row and cards a fixed square: a window 400 wide gives a side of 160, centred
 * in its cell. The border width is the same for selected and unselected cards, so selecting one
 * changes colours and moves nothing.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 10, alignItems: 'center' },
  card: { width: SIDE, height: SIDE, borderRadius: 12 },
  inside: { padding: 15, alignItems: 'flex-start', gap: 15 },
  title: { lineHeight: 18 },
});
