import { memo, useDeferredValue } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import type { ITransaction } from '../../services/IBankAccount';
import { colors } from '../../theme';
import TransactionItem from './TransactionItem';

interface ITransactionGroup {
  /** The day's heading. */
  groupDate: string;
  transactions: readonly ITransaction[];
  /**
   * Rows drawn with the group; the others follow in a render that gives way to the frames, so
   * that a busy day coming into a scroll does not hold a frame. All of them by default.
   */
  rowsFirstDrawn?: number;
}

/** The transactions of one day under its heading. */
function TransactionGroup({ groupDate, transactions, rowsFirstDrawn }: ITransactionGroup) {
  const rows = useDeferredValue(
    transactions,
    // The same list when it is short, so that a short day renders once.
    rowsFirstDrawn === undefined || transactions.length <= rowsFirstDrawn
      ? transactions
      : transactions.slice(0, rowsFirstDrawn),
  );
  return (
    <View style={styles.group}>
      <NativeText style={styles.heading} testID={`group-date-${groupDate}`}>
        {groupDate}
      </NativeText>
      <View style={styles.line} />
      <View testID={`group-transactions-${groupDate}`}>
        {rows.map((transaction, index) => (
          <TransactionItem
            // Rows have no id of their own; within a day their order is fixed.
            key={index}
            transaction={transaction}
            isLast={index === transactions.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

export default memo(TransactionGroup);

const styles = StyleSheet.create({
  group: { paddingVertical: 20 },
  heading: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 12,
    lineHeight: 15,
    marginBottom: 6,
    color: colors.text,
  },
  line: { width: 22, height: 1, backgroundColor: colors.primary },
});
