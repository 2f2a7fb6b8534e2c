/*
 * Draws one menu row from its item: icon, texts, then a right component or an arrow. Taps on the
 * row go to the `onPress` of the parent, which has to apply the item's action or route; here the
 * route only affects the height and the arrow. The sign-in button under a guest's identity row
 * navigates by itself.
 */
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '../constants';
import { PublishedIcon } from '../icons';
import type { RootRouteName, RootStackParamList } from '../navigation/types';
import { type ColorKey, colors, textStyles } from '../theme';
import Button from '../ui-kit/Button';
import Card from '../ui-kit/Card';
import Text from '../ui-kit/Text';

/** A root-stack route that opens without parameters. */
type ParamlessRoute = {
  /**
   * Keeps a name when its parameters may be undefined and turns it into never otherwise, which
   * drops it from the union. A route with required parameters thus fails to compile as an item's
   * `route`.
   */
  [Name in RootRouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RootRouteName];

export interface IProfileMenuItem {
  /** "authentication" marks the identity row of the profile. */
  id: string;
  title: string;
  /** Key of `colors` for the title. */
  titleColor?: ColorKey | (string & {});
  subTitle?: string;
  icon?: ReactNode;
  rightComponent?: ReactNode;
  /** Shows the right arrow even without a route. */
  rightComponentArrow?: boolean;
  /** Route that a tap opens. */
  route?: ParamlessRoute;
  /** Action of a tap; wins over `route`. */
  onClick?: () => void;
  /**
   * Only greys the texts and the arrow here; the parent must withhold `onPress` to make the row
   * inert.
   */
  disabled?: boolean;
  /**
   * Read on the identity row alone: an explicit false shows the sign-in button, undefined does
   * not.
   */
  authenticated?: boolean;
}

interface IPreCardMenu {
  item: IProfileMenuItem;
  onPress?: () => void;
}

const ARROW_SIZE = textStyles.logo4.fontSize ?? 24;

/** The flat, full-width row of the profile and settings menus. */
export default function PreCardMenu({ item, onPress }: IPreCardMenu) {
  // Outside a navigator the context is undefined, where `useNavigation` would throw; the row still
  // renders and the sign-in button does nothing.
  const navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'> | undefined =
    useContext(NavigationContext);
  const { disabled = false } = item;
  // A route with an empty subtitle keeps the height of 75.
  const tall = Boolean(item.route) && Boolean(item.subTitle);
  const hasRight =
    item.rightComponent !== undefined || item.rightComponentArrow === true || Boolean(item.route);
  const signIn = item.id === 'authentication' && item.authenticated === false;

  return (
    <Card borderRadius="none" onPress={onPress}>
      <View style={[styles.row, { height: tall ? 112 : 75 }]}>
        {item.icon !== undefined && <View>{item.icon}</View>}
        <View style={styles.texts}>
          <Text.Body2 numberOfLines={1} color={disabled ? 'disabled' : (item.titleColor ?? 'text')}>
            {item.title}
          </Text.Body2>
          {item.subTitle !== undefined && item.subTitle !== '' && (
            <Text.Caption color={disabled ? 'disabled' : 'grey200'} style={styles.subTitle}>
              {item.subTitle}
            </Text.Caption>
          )}
        </View>
        {hasRight &&
          (item.rightComponent ?? (
            <PublishedIcon
              name="arrow-right"
              size={ARROW_SIZE}
              color={disabled ? colors.disabled : colors.primary}
              testID="menu-row-arrow"
            />
          ))}
      </View>
      {signIn && (
        <View style={styles.signIn}>
          <Button.Primary onPress={() => navigation?.navigate(SCREENS.SIGN_IN)}>
            Je me connecte
          </Button.Primary>
        </View>
      )}
    </Card>
  );
}

/**
 * The texts take the width left over, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, columnGap: 15 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  subTitle: { width: '88%' },
  signIn: { paddingHorizontal: 25, paddingBottom: 15 },
});
