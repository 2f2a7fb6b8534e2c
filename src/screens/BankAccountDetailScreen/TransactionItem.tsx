import { StyleSheet, View } from 'react-native';

import type { ITransaction } from '../../services/IBankAccount';
import { colors } from '../../theme';
import { Card, Icon, Text } from '../../ui-kit';
import { amountText, categoryStyle, isCredit, shownCategory } from './transactionRules';

interface ITransactionItem {
  transaction: ITransaction;
  /** The last row of its day draws no rule under it. */
  isLast: boolean;
}

/** One transaction: its category's badge, its label and wording, its signed amount. */
export default function TransactionItem({ transaction, isLast }: ITransactionItem) {
  const category = shownCategory(transaction.category);
  const look = categoryStyle(category.id);
  return (
    <View style={[styles.row, !isLast && styles.rule]} testID="transaction-item">
      <Card color={look.bgColor} borderRadius="lg" width="auto" style={styles.badge}>
        <Icon name={look.name} size={24} color={look.color} />
      </Card>
      <View style={styles.texts}>
        <Text numberOfLines={1}>{transaction.label}</Text>
        <Text.Caption color="grey300">{category.label}</Text.Caption>
      </View>
      <Text color={isCredit(transaction.amount) ? 'success' : 'text'}>
        {amountText(transaction.amount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  rule: { borderBottomWidth: 0.5, borderBottomColor: colors.grey400 },
  badge: { width: 42, height: 42, justifyContent: 'center', alignItems: 'center' },
  texts: { flex: 1, paddingHorizontal: 10, paddingVertical: 1, alignItems: 'flex-start' },
});
