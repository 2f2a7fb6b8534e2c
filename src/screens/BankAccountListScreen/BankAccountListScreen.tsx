/*
 * Loads the member's bank accounts and shows one of three views: a wait, an error with a retry
 * button, or the total with the account cards. Mounting, a pull and the retry button all go
 * through `load`, which validates the link, fetches the accounts with retries and sets the status
 * that picks the view. Two refs hold abort signals, so that a load can tell whether it is still
 * wanted and whether another already runs. Rules such as sorting and totals are kept in separate
 * functions.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CardMenu from '../../components/CardMenu';
import CardPincode from '../../components/CardPincode';
import CardResynchro from '../../components/CardResynchro';
import { SCREENS } from '../../constants/SCREENS';
import { useAppContext } from '../../contexts';
import type { BankAccountScreenProps } from '../../navigation/types';
import { crashReporter } from '../../platform/crashReporter';
import { getUserBankAccounts } from '../../services/getUserBankAccounts';
import type { IBankAccount } from '../../services/IBankAccount';
import { postBankValidate } from '../../services/postBankValidate';
import { ServiceResponseStatus } from '../../services/response';
import { colors } from '../../theme';
import Button from '../../ui-kit/Button';
import Loading from '../../ui-kit/Loading';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Text from '../../ui-kit/Text';
import { services, vibrateHapticsHeavy } from '../../utils';
import { formatNumber } from '../../utils/formatNumber';
import { logAnswer } from '../../utils/logAnswer';
import { accountsOfAnswer, hasPausedSynchro, totalBalance } from './accountListRules';
import BankAccountListItem from './BankAccountListItem';

type Props = BankAccountScreenProps<typeof SCREENS.BANK_ACCOUNT_LIST>;
/**
 * The three values exclude each other. `data` may still hold an earlier list during a reload or
 * after a failure, but it is drawn under 'success' alone.
 */
type Status = 'loading' | 'success' | 'error';

/**
 * Limits for `services.retry`: ten failing attempts, spaced by a second, bring the error view
 * after roughly ten seconds.
 */
const ATTEMPTS = 10;
const ATTEMPT_INTERVAL_MS = 1000;
const LOG_PREFIX = 'BankAccountListScreen - Request: ';

/**
 * The member's linked accounts: confirms the link, then loads the accounts, retrying. One load
 * runs at a time, and a load stops when the screen goes: no request after it, no state set.
 */
export default function BankAccountListScreen({ navigation }: Props) {
  const [app] = useAppContext();
  const { accountIdEnc, pincode, biometric } = app.user;
  const [data, setData] = useState<IBankAccount[]>([]);
  const [status, setStatus] = useState<Status>('loading');
  // The signal of the load that runs, if any, and the one that stops when the screen goes.
  const running = useRef<AbortSignal | null>(null);
  const alive = useRef<AbortController | null>(null);

  // Depends on the account id, so a new id creates a new `load`. The effect below then aborts the
  // old one and starts again for the new member.
  const load = useCallback(async () => {
    const controller = alive.current;
    // Returns early before the effect has set a controller, after the screen has gone, or while
    // this controller's load runs. Comparing signals instead of a boolean matters when the id
    // changes: the old load may not have finished, but its signal differs, so the new load can
    // start at once.
    if (!controller || controller.signal.aborted || running.current === controller.signal) return;
    const { signal } = controller;
    running.current = signal;
    setStatus('loading');
    try {
      const validation = await postBankValidate({ accountIdEnc });
      // The signal is checked again after each await, because the screen may have gone in the
      // meantime. The validation's answer is just logged; its status does not decide whether the
      // accounts are requested.
      if (signal.aborted) return;
      logAnswer(LOG_PREFIX, validation);
      // The request is passed as a function, so each attempt sends a new one. The signal lets the
      // retry stop between attempts when the screen goes.
      const response = await services.retry(
        () => getUserBankAccounts({ accountIdEnc }),
        ATTEMPTS,
        ATTEMPT_INTERVAL_MS,
        signal,
      );
      if (signal.aborted) return;
      logAnswer(LOG_PREFIX, response);
      if (response.status === ServiceResponseStatus.SUCCESS) {
        // The data is set ahead of the status, so the success view never renders with the list of
        // an earlier load.
        setData(accountsOfAnswer(response.data));
        setStatus('success');
        vibrateHapticsHeavy();
      } else {
        setStatus('error');
      }
    } catch (error) {
      // Service functions answer with values; whatever still throws ends in the error view.
      if (signal.aborted) return;
      crashReporter.recordError(error);
      setStatus('error');
    } finally {
      // An aborted load may finish after its successor has started. Clearing the ref without this
      // test would erase the new load's mark and let a pull start a second one beside it.
      if (running.current === signal) running.current = null;
    }
  }, [accountIdEnc]);

  useEffect(() => {
    const controller = new AbortController();
    // Must come before `load()`, which reads the controller from this ref and returns at once if
    // there is none.
    alive.current = controller;
    void load();
    // Runs on unmount and also when `load` changes, so both cases stop the running load. Going to
    // a detail or a sheet leaves the screen mounted, so coming back loads nothing again.
    return () => controller.abort();
  }, [load]);

  const refresh = () => void load();

  // `refreshing` stays false because the wait view already shows progress during a pull. The
  // content is centred for the wait and error views and aligned to the top for the list. The
  // access-code card appears when the member has neither a code nor biometrics.
  return (
    <ScreenContainer
      headerLabel="Mes Comptes"
      headerVariant="primary"
      spacing={0}
      onRefresh={refresh}
      refreshing={false}
      style={status === 'success' ? styles.top : styles.centred}
    >
      <View style={styles.body}>
        {status === 'loading' && (
          <View style={styles.wait}>
            <Loading />
            <Text.H4 align="center">Veuillez patienter</Text.H4>
            <Text align="center">Durant le chargement</Text>
            <Text align="center">de vos comptes bancaires</Text>
          </View>
        )}
        {status === 'error' && (
          <View style={styles.failure}>
            <Text.H4 align="center">On a un petit problème !</Text.H4>
            <Text align="center">
              Nous avons rencontré un problème durant le chargement de vos comptes bancaires.
            </Text>
            <Text align="center">
              Veuillez tenter de consulter cette page ultérieurement, nous mettons sans doute plus
              de temps que nous aurions aimer à mettre à jour notre base de données.
            </Text>
            <Button.Primary onPress={refresh}>Je rafraichis</Button.Primary>
          </View>
        )}
        {status === 'success' && (
          <>
            <View style={styles.block}>
              {!pincode && !biometric && <CardPincode />}
              <Text bold color="grey200" align="center">
                Solde Total
              </Text>
              <Text.H2 bold color="primary" align="center" style={styles.total} testID="total">
                {formatNumber(totalBalance(data), '0,0.00 $')}
              </Text.H2>
            </View>
            {hasPausedSynchro(data) && <CardResynchro />}
            <View style={styles.block}>
              {data.map((account, index) => (
                <BankAccountListItem
                  // Ids come from the backend; the index keeps keys unique whatever it sends.
                  key={`${String(account.bankAccountIdEnc)}-${index}`}
                  bankName={account.bankName}
                  accountName={account.accountName}
                  balance={account.balance}
                  synchroDate={account.synchroDate}
                  prediction={account.prediction}
                  onPress={() =>
                    navigation.navigate(SCREENS.BANK_ACCOUNT_DETAIL, { bankAccount: account })
                  }
                />
              ))}
              <CardMenu
                iconName="alert"
                iconRightName="plus"
                iconRightColor={colors.grey100}
                labelTitle="Programmer une alerte"
                titleSmall
                onPress={() => navigation.navigate(SCREENS.PROFILE_ALERTS)}
              />
            </View>
          </>
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'stretch' },
  top: { justifyContent: 'flex-start', alignItems: 'stretch' },
  body: { paddingHorizontal: 25 },
  wait: { paddingVertical: 8, gap: 8, alignItems: 'center' },
  failure: { paddingVertical: 15, gap: 15 },
  block: { paddingVertical: 15, gap: 15 },
  total: { fontSize: 40, lineHeight: 50 },
});
