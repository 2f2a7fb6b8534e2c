/*
 * Draws the fixed frame around an account's details and leaves the content of the sheet to its
 * caller. The texts come in ready to show and the back press goes out through a callback, so
 * nothing is formatted, fetched or navigated here. A gradient fills the whole frame behind a
 * header, an optional forecast and a white sheet that takes the height left over.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AccountForecast from '../../components/AccountForecast';
import { PublishedIcon } from '../../icons';
import { LinearGradient } from '../../platform/LinearGradient';
import type { IPrediction } from '../../services/IBankAccount';
import { colors } from '../../theme';
import Text from '../../ui-kit/Text';

interface IBankAccountDetailLayout {
  /**
   * Already formatted, such as '2 345,67 €'; it is held to one line and cut if too long.
   */
  balance: string;
  accountDescription: string;
  /**
   * Only undefined leaves the caption out; an empty string would still draw it with its margin.
   */
  updatedAt?: string;
  /**
   * Without it the forecast block is not drawn and the sheet starts right under the header.
   */
  prediction?: IPrediction;
  goBack: () => void;
  /** The sheet's content; it scrolls itself. */
  children: ReactNode;
}

/**
 * The const assertion types this as a pair of literals; at module level, the same array serves
 * every render.
 */
const BACKGROUND = ['#FF9B00', '#FF6917'] as const;

/** The account's frame: the gradient with the header, the forecast, and the white sheet below. */
export default function BankAccountDetailLayout({
  balance,
  accountDescription,
  updatedAt,
  prediction,
  goBack,
  children,
}: IBankAccountDetailLayout) {
  // The gradient comes first and is positioned absolutely, so the later siblings lie over it and
  // it takes no room in the column. The empty view after the balance is as wide as the back
  // button, which keeps the balance centred.
  return (
    <View style={styles.frame}>
      <LinearGradient
        colors={BACKGROUND}
        start={{ x: -0.5, y: 0.3 }}
        end={{ x: 1.8, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.header}>
        <View style={styles.topRow}>
          <Pressable
            onPress={goBack}
            testID="goBack"
            accessibilityRole="button"
            accessibilityLabel="Retour"
            style={styles.side}
          >
            <PublishedIcon name="arrowleft" size={32} color={colors.light} />
          </Pressable>
          <Text.H1 color="light" numberOfLines={1} testID="balance">
            {balance}
          </Text.H1>
          <View style={styles.side} />
        </View>
        <View style={styles.about}>
          <Text.Body2 color="light" align="center" testID="description">
            {accountDescription}
          </Text.Body2>
          {updatedAt !== undefined && (
            <Text.Caption color="light" align="center" style={styles.updated}>
              {updatedAt}
            </Text.Caption>
          )}
        </View>
      </View>
      {prediction && (
        <View style={styles.forecast}>
          <AccountForecast
            prediction={prediction}
            textColor="text"
            iconBg="grey100"
            bgColor="light"
          />
        </View>
      )}
      <View style={styles.sheet}>{children}</View>
    </View>
  );
}

/**
 * The side width of 42 less 5 of padding on both sides leaves the 32 of the back icon. The
 * forecast is shifted down 10 over the sheet without moving it, and needs its zIndex because the
 * sheet is drawn later and would cover it. The sheet's hidden overflow clips scrolling rows to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.primary },
  header: { paddingHorizontal: 25, paddingBottom: 25, paddingTop: 70 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'nowrap',
  },
  side: { width: 42, padding: 5 },
  about: { alignSelf: 'center', maxWidth: 280, marginTop: 15 },
  updated: { marginTop: 15 },
  forecast: { paddingHorizontal: 20, top: 10, zIndex: 1 },
  sheet: {
    flex: 1,
    backgroundColor: '#fff',
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    overflow: 'hidden',
  },
});
