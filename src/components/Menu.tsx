/*
 * Turns a flat list of entries into a column of titles and cards, choosing the element by the
 * entry's type. It keeps no state and hands each card its entry's `onPress`.
 */
import { StyleSheet } from 'react-native';

import Layout from '../ui-kit/Layout';
import Text from '../ui-kit/Text';
import CardMenu from './CardMenu';

interface IMenuEntry {
  /** "title": a section title; "button": a menu card; any other type shows nothing. */
  type: 'title' | 'button' | (string & {});
  label: string;
  labelSubTitle?: string;
  iconName?: string;
  /**
   * Used by "button" entries; a title ignores it.
   */
  onPress?: () => void;
}

interface IMenu {
  data: IMenuEntry[];
}

/** A whole menu: section titles and menu cards, in list order. */
export default function Menu({ data }: IMenu) {
  return (
    <Layout.Column spacingI={20}>
      {data.map((entry, index) => {
        // The index keeps keys distinct among entries of one type: titles at 0 and 3 become
        // "title-0" and "title-3".
        const key = `${entry.type}-${index}`;
        // The margin depends on the position in the list, so a title that follows a card gets it
        // too.
        if (entry.type === 'title') {
          return (
            <Text.H4
              key={key}
              color="tertiary"
              numberOfLines={1}
              style={index === 0 ? undefined : styles.laterTitle}
            >
              {entry.label}
            </Text.H4>
          );
        }
        if (entry.type === 'button') {
          return (
            <CardMenu
              key={key}
              iconName={entry.iconName ?? ''}
              labelTitle={entry.label}
              labelSubTitle={entry.labelSubTitle}
              onPress={entry.onPress}
            />
          );
        }
        return null;
      })}
    </Layout.Column>
  );
}

const styles = StyleSheet.create({
  laterTitle: { marginTop: 20 },
});
