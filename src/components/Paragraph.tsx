/*
 * Stacks a text under an optional title; an empty title counts as none and leaves no gap.
 */
import { StyleSheet, View } from 'react-native';

import Text from '../ui-kit/Text';

interface IParagraph {
  title?: string;
  content: string;
}

/** A paragraph of explanation, with its title when it has one. */
export default function Paragraph({ title, content }: IParagraph) {
  return (
    <View style={styles.column}>
      {title ? (
        <Text.H4 color="primary" style={styles.title}>
          {title}
        </Text.H4>
      ) : null}
      <Text.Body2 color="grey100">{content}</Text.Body2>
    </View>
  );
}

/**
 * Aligned to the start, the texts keep their own width instead of stretching across the column.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  title: { alignSelf: 'flex-start' },
});
