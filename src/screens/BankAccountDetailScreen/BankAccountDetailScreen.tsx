import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import type { SCREENS } from '../../constants/SCREENS';
import type { BankAccountScreenProps } from '../../navigation/types';
import Text from '../../ui-kit/Text';
import BankAccountDetailLayout from './BankAccountDetailLayout';
import TransactionGroup from './TransactionGroup';
import { accountHeader, groupTransactions, type ITransactionGroup } from './transactionRules';

type Props = BankAccountScreenProps<typeof SCREENS.BANK_ACCOUNT_DETAIL>;

interface IDaySection {
  key: string;
  data: readonly ITransactionGroup[];
}

// A section list counts each section's header and footer as items beside its one group.
const ENTRIES_PER_DAY = 3;
const DAYS_FIRST_DRAWN = 3;

const renderGroup = ({ item }: { item: ITransactionGroup }) => (
  <TransactionGroup groupDate={item.heading} transactions={item.transactions} />
);

/**
 * One account: its header, then its transactions by day, newest first. The days are a virtualised
 * list, so that a year of transactions draws no more at first than a few days do.
 */
export default function BankAccountDetailScreen({ navigation, route }: Props) {
  const { bankAccount } = route.params;
  const header = accountHeader(bankAccount);
  const sections = useMemo<IDaySection[]>(
    () =>
      groupTransactions(bankAccount.transactions).map((group) => ({
        key: group.key,
        data: [group],
      })),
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
      {sections.length === 0 ? (
        <View style={[styles.content, styles.empty]}>
          <Text.H4 align="center">Vous êtes du genre économe...</Text.H4>
          <Text align="center">Il n’y a pas la moindre transaction en vue sur ce compte.</Text>
        </View>
      ) : (
        <SectionList
          testID="transaction-list"
          sections={sections}
          keyExtractor={(group) => group.key}
          renderItem={renderGroup}
          contentContainerStyle={styles.content}
          initialNumToRender={DAYS_FIRST_DRAWN * ENTRIES_PER_DAY}
          // A day a batch, so that no frame of a scroll draws more than one day.
          maxToRenderPerBatch={ENTRIES_PER_DAY}
          windowSize={5}
          stickySectionHeadersEnabled={false}
        />
      )}
    </BankAccountDetailLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 25, paddingTop: 50 },
  empty: { paddingTop: 50, paddingBottom: 50, gap: 8 },
});
