import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SCREENS } from '../../constants/SCREENS';
import type { BankAccountScreenProps } from '../../navigation/types';
import ListCell from '../../ui-kit/ListCell';
import Text from '../../ui-kit/Text';
import BankAccountDetailLayout from './BankAccountDetailLayout';
import TransactionGroup from './TransactionGroup';
import { accountHeader, groupTransactions, type ITransactionGroup } from './transactionRules';

type Props = BankAccountScreenProps<typeof SCREENS.BANK_ACCOUNT_DETAIL>;

const DAYS_FIRST_DRAWN = 3;
// Past the first screen, a day comes with its first rows and the others just after.
const ROWS_FIRST_DRAWN = 4;

const renderGroup = ({ item, index }: { item: ITransactionGroup; index: number }) => (
  <TransactionGroup
    groupDate={item.heading}
    transactions={item.transactions}
    rowsFirstDrawn={index < DAYS_FIRST_DRAWN ? undefined : ROWS_FIRST_DRAWN}
  />
);

const keyOf = (group: ITransactionGroup) => group.key;

/**
 * One account: its header, then its transactions by day, newest first. The days are a virtualised
 * list, a day a cell, so that a year of transactions draws no more at first than a few days do
 * and a scroll lays out one new cell per day it reaches.
 */
export default function BankAccountDetailScreen({ navigation, route }: Props) {
  const { bankAccount } = route.params;
  const header = accountHeader(bankAccount);
  const groups = useMemo(
    () => groupTransactions(bankAccount.transactions),
    [bankAccount.transactions],
  );

  return (
    <BankAccountDetailLayout
      balance={header.balance}
      accountDescription={header.description}
      updatedAt={header.updatedAt}
      prediction={bankAccount.prediction ?? undefined}
      goBack={() => navigation.goBack()}
    >
      {groups.length === 0 ? (
        <View style={[styles.content, styles.empty]}>
          <Text.H4 align="center">Vous êtes du genre économe...</Text.H4>
          <Text align="center">Il n’y a pas la moindre transaction en vue sur ce compte.</Text>
        </View>
      ) : (
        <FlatList
          testID="transaction-list"
          data={groups}
          keyExtractor={keyOf}
          renderItem={renderGroup}
          CellRendererComponent={ListCell}
          contentContainerStyle={styles.content}
          initialNumToRender={DAYS_FIRST_DRAWN}
          // A day a batch, so that no frame of a scroll draws more than one day.
          maxToRenderPerBatch={1}
          windowSize={5}
        />
      )}
    </BankAccountDetailLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 25, paddingTop: 50 },
  empty: { paddingTop: 50, paddingBottom: 50, gap: 8 },
});
