/*
 * Turns a list of menu entries into section titles and pressable rows. The entries carry all the
 * content; this code picks the glyph component for each row and translates its press into a
 * navigation call. A press names either a sheet, opened inside the modal navigator, or a route,
 * opened directly.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import ProfileCardMenu from '../../components/ProfileCardMenu';
import ProfileTitleMenu from '../../components/ProfileTitleMenu';
import { SCREENS } from '../../constants/SCREENS';
import type { RootStackParamList } from '../../navigation/types';
import Layout from '../../ui-kit/Layout';
import { Feather, FeatherLogOut } from './Feather';
import { type IMenuRow, isMenuTitle, type MenuEntry, type MenuPress } from './profileMenuRules';

type MenuNavigation = Pick<StackNavigationProp<RootStackParamList>, 'navigate'>;

function follow(navigation: MenuNavigation, press: MenuPress): void {
  if ('sheet' in press) {
    // The sheet is a screen nested in the modal navigator, so it is passed as a parameter and not
    // navigated to by its own name.
    navigation.navigate(SCREENS.MODAL_NAVIGATOR, { screen: press.sheet } as never);
  } else {
    // Every route a menu opens takes no parameters.
    navigation.navigate(press.route as never);
  }
}

/**
 * Without a colour key the glyph takes the fixed primary colour; a row without a glyph gets no
 * icon.
 */
function glyphOf({ glyph }: IMenuRow) {
  if (!glyph) return undefined;
  return glyph.color ? (
    <FeatherLogOut name={glyph.name} color={glyph.color} />
  ) : (
    <Feather name={glyph.name} />
  );
}

/** The entries of a profile menu: section titles and rows, each row leading where it says. */
export default function ProfileMenuList({ entries }: { entries: readonly MenuEntry[] }) {
  const navigation = useNavigation<MenuNavigation>();
  return (
    <Layout.Column spacingV={1}>
      {entries.map((entry, index) => {
        if (isMenuTitle(entry)) {
          // Titles are keyed by position, rows by id, so row ids must be unique within a menu.
          return <ProfileTitleMenu key={`title-${index}`} label={entry.menuLabel} />;
        }
        // A row without a press gets no onClick; its route is still handed to the card.
        const { press } = entry;
        return (
          <ProfileCardMenu
            key={entry.id}
            item={{
              id: entry.id,
              title: entry.title,
              titleColor: entry.titleColor,
              subTitle: entry.subTitle,
              icon: glyphOf(entry),
              route: entry.route as never,
              rightComponentArrow: entry.rightComponentArrow,
              authenticated: entry.authenticated,
              onClick: press ? () => follow(navigation, press) : undefined,
            }}
          />
        );
      })}
    </Layout.Column>
  );
}
