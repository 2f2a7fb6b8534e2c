/*
 * Renders one linked account as a pressable card from plain values, holding no state and fetching
 * nothing. The parent supplies the account's fields and decides what a press does. The update date
 * and the forecast band are optional parts, each left out when its value is missing.
 */
import { StyleSheet, View } from 'react-native';

import AccountForecast from '../../components/AccountForecast';
import { PublishedIcon } from '../../icons';
import { LinearGradient } from '../../platform/LinearGradient';
import type { IBankAccount } from '../../services/IBankAccount';
import { colors } from '../../theme';
import Card from '../../ui-kit/Card';
import Text from '../../ui-kit/Text';
import { formatCalendarDate } from '../../utils/dateTime';
import { formatNumber } from '../../utils/formatNumber';

/**
 * Picking from `IBankAccount` keeps these props in step with the service type. The account's id is
 * not among them, so the parent binds the right account inside `onPress`.
 */
type IBankAccountListItem = Pick<
  IBankAccount,
  'bankName' | 'accountName' | 'balance' | 'synchroDate' | 'prediction'
> & { onPress: () => void };

const BAND_COLORS = [colors.primary, colors.gradientPrimary] as const;

/** One account of the list: bank, balance, label, last update and, when known, its forecast. */
export default function BankAccountListItem({
  bankName,
  accountName,
  balance,
  synchroDate,
  prediction,
  onPress,
}: IBankAccountListItem) {
  // The test id is built from the account name, so accounts sharing a name share it too. An empty
  // `synchroDate` takes the null branch of its ternary, which keeps a bare empty string from
  // becoming a child of the `View`.
  return (
    <Card borderWidth={1} overflow="hidden" onPress={onPress} testID={`accountItem-${accountName}`}>
      <View style={styles.inner}>
        <View style={styles.spread}>
          <Text.H3>{bankName}</Text.H3>
          <Text.H3 color="primary">{formatNumber(balance, '0,0.00 $')}</Text.H3>
        </View>
        <View style={styles.labels}>
          <Text.Caption2 bold color="grey200" numberOfLines={1} style={styles.name}>
            {accountName}
          </Text.Caption2>
          {synchroDate ? (
            <Text.Caption2 bold color="grey200" align="right" style={styles.date}>
              {formatCalendarDate(synchroDate)}
            </Text.Caption2>
          ) : null}
        </View>
        <View style={styles.arrow}>
          <PublishedIcon name="arrowright" size={24} color={colors.primary} />
        </View>
      </View>
      {prediction ? (
        <LinearGradient
          colors={BAND_COLORS}
          start={{ x: -1, y: 1 }}
          end={{ x: 1.8, y: 0 }}
          testID="account-forecast-band"
        >
          <AccountForecast
            prediction={prediction}
            textColor="light"
            iconBg="light"
            bgColor="transparent"
          />
        </LinearGradient>
      ) : null}
    </Card>
  );
}

/**
 * Name and date share their row 5 to 2: in 280 points the name gets 200 and the date 80. Without a
 * date the name takes the full width.
 */
const styles = StyleSheet.create({
  inner: { paddingLeft: 15, paddingTop: 18, paddingRight: 22 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labels: { flexDirection: 'row', paddingVertical: 3 },
  name: { flex: 5 },
  date: { flex: 2 },
  arrow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 15 },
});
