import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../icons';
import type { ITransaction } from '../../services/IBankAccount';
import { colors, layout, textStyles } from '../../theme';
import { amountText, categoryStyle, isCredit, shownCategory } from './transactionRules';

interface ITransactionItem {
  transaction: ITransaction;
  /** The last row of its day draws no rule under it. */
  isLast: boolean;
}

/**
 * One transaction: its category's badge, its label and wording, its signed amount. Drawn with the
 * theme's style records rather than the kit's styled boxes and texts: a year of transactions
 * scrolls past as many of these rows, and each must cost little to draw.
 */
function TransactionItem({ transaction, isLast }: ITransactionItem) {
  const category = shownCategory(transaction.category);
  const look = categoryStyle(category.id);
  return (
    <View style={[styles.row, !isLast && styles.rule]} testID="transaction-item">
      <View style={[styles.badge, { backgroundColor: colors[look.bgColor] }]}>
        <Icon name={look.name} size={24} color={look.color} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {transaction.label}
        </Text>
        <Text style={styles.category}>{category.label}</Text>
      </View>
      <Text style={[styles.label, isCredit(transaction.amount) && styles.credit]}>
        {amountText(transaction.amount)}
      </Text>
    </View>
  );
}

export default memo(TransactionItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  rule: { borderBottomWidth: 0.5, borderBottomColor: colors.grey400 },
  badge: {
    width: 42,
    height: 42,
    borderRadius: layout.radius.lg,
    justifyContent: 'center',
    alignItems: 'center',
  },
  texts: { flex: 1, paddingHorizontal: 10, paddingVertical: 1, alignItems: 'flex-start' },
  label: { ...textStyles.body, color: colors.text },
  category: { ...textStyles.caption, color: colors.grey300 },
  credit: { color: colors.success },
});
