import { StyleSheet, View } from 'react-native';

import type { PublishedGlyphName } from '../icons/publishedGlyphs';
import PublishedIcon from '../icons/PublishedIcon';
import Card from '../ui-kit/Card';
import Text from '../ui-kit/Text';

interface IRateMeterLine {
  label: string;
  /** The rate as text. */
  rate: string;
  tendency: string;
}

// Fixed colours: the meaning of a move, not a theme choice.
const MARKS: Record<string, { glyph: PublishedGlyphName; color: string }> = {
  '=': { glyph: 'equal', color: 'black' },
  '-': { glyph: 'arrow-down', color: '#80D273' },
  '+': { glyph: 'arrow-up', color: '#FE6060' },
};

/** One line of the rate meter: the trend mark, the rate and its caption. */
export default function RateMeterLine({ label, rate, tendency }: IRateMeterLine) {
  const mark = Object.prototype.hasOwnProperty.call(MARKS, tendency) ? MARKS[tendency] : undefined;
  return (
    <Card color="background">
      <View style={styles.row}>
        <View style={styles.mark} testID={`icon-${label}-${mark?.glyph ?? ''}`}>
          {mark ? <PublishedIcon name={mark.glyph} size={34} color={mark.color} /> : null}
        </View>
        <View style={styles.rate}>
          <Text.H1 color="text" numberOfLines={1} testID={`rate ${label}`}>
            {rate}
          </Text.H1>
        </View>
        <View style={styles.label}>
          <View style={styles.labelInsets}>
            <Text.H4 color="lavender">{label}</Text.H4>
          </View>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  mark: { flex: 1, alignItems: 'center' },
  // The three columns share the whole row (the caption's insets inside its column), so the captions
  // line up; the figure keeps to one line, its column no narrower than the figure.
  rate: { flex: 2, minWidth: 'auto' },
  label: { flex: 3 },
  labelInsets: { alignItems: 'flex-start', paddingHorizontal: 30 },
});
