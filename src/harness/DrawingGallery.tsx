import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconNew } from '../icons';
// The registry's own unit: the drawings' index would bring the named drawings into this page.
import { DRAWING_KEYS } from '../illustrations/SVG_ICONS';
import { pageCover } from '../platform/pageCover';
import { GALLERY_BACKDROP } from './galleryPage';

const VARIANTS = [
  { name: 'default', color: undefined },
  { name: 'primary', color: 'primary' },
] as const;

/**
 * Every drawing of the registry at its default and in `primary`, each in a cell of its own canvas
 * size (`homeCurve` 375 wide), for the browser tests to sample.
 */
export default function DrawingGallery() {
  useEffect(() => pageCover.remove(), []);
  return (
    <ScrollView testID="drawing-gallery" contentContainerStyle={styles.page}>
      {DRAWING_KEYS.map((key) => (
        <View key={key} style={styles.entry}>
          <Text style={styles.label}>{key}</Text>
          <View style={styles.row}>
            {VARIANTS.map(({ name, color }) => (
              <View
                key={name}
                testID={`gallery-${key}-${name}`}
                style={[styles.cell, key === 'homeCurve' && styles.fullWidth]}
              >
                <IconNew name={key} color={color} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 4, rowGap: 8, backgroundColor: '#FFFFFF' },
  entry: { rowGap: 2 },
  label: { fontSize: 11, color: '#000000' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, alignItems: 'flex-start' },
  cell: { alignSelf: 'flex-start', backgroundColor: GALLERY_BACKDROP },
  fullWidth: { width: 375 },
});
