import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import WebViewContainer from '../../components/WebViewContainer';
import { SCREENS } from '../../constants/SCREENS';
import { APP_ACTIONS, useAppContext } from '../../contexts';
import type { BankAccountScreenProps } from '../../navigation/types';
import { postBankValidate } from '../../services/postBankValidate';
import { colors, layout } from '../../theme';
import Loading from '../../ui-kit/Loading';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import { useSnackBar } from '../../ui-kit/SnackBar';
import { logAnswer } from '../../utils/logAnswer';
import { sleep } from '../../utils/sleep';
import {
  completeWidget,
  completionGate,
  type CompletionOutcome,
  type WidgetResult,
  widgetResultOf,
} from './widgetRules';

type Props = BankAccountScreenProps<typeof SCREENS.BANK_ACCOUNT_WEB_VIEW>;

const EMPTY: WidgetResult = {};

const FAILURE_TEXTS: Record<Exclude<CompletionOutcome, 'linked'>, string> = {
  validationRefused: 'Le serveur Corvanta a rencontré un problème',
  widgetFailed: 'Le serveur OXLIN a rencontré un problème',
};

/**
 * The partner's widget in a web view. When it ends on a sentinel address, a success is confirmed
 * to the backend and links the member's accounts; any failure leads back to the invitation.
 */
export default function BankAccountWebViewScreen({ navigation, route }: Props) {
  const [{ user }, dispatch] = useAppContext();
  const snackBar = useSnackBar();
  const [result, setResult] = useState<WidgetResult>(EMPTY);
  const [gate] = useState(completionGate);

  // The member as the confirmation finds them, not as the widget found them.
  const accountIdEnc = useRef(user.accountIdEnc);
  useLayoutEffect(() => {
    accountIdEnc.current = user.accountIdEnc;
  });

  useFocusEffect(
    useCallback(() => {
      setResult(EMPTY);
      gate.focus();
    }, [gate]),
  );

  const finish = useCallback(
    (outcome: CompletionOutcome) => {
      if (outcome === 'linked') {
        dispatch({ type: APP_ACTIONS.ENABLE_AGGREGATED_BANK_ACCOUNT });
        snackBar.showSnackBar({
          text: 'Félicitations !',
          text2: 'La synchronisation a été effectuée avec succès',
          align: 'center',
          color: 'success',
        });
        if (navigation.getState().routeNames.includes(SCREENS.BANK_ACCOUNT_SUCCESS)) {
          navigation.navigate(SCREENS.BANK_ACCOUNT_SUCCESS);
        } else {
          // The success screen was seen on this phone before: once the stack has taken the
          // account routes in, the tab starts again on its first one.
          setTimeout(() => {
            const [first] = navigation
              .getState()
              .routeNames.filter((name) => name !== SCREENS.BANK_ACCOUNT_WEB_VIEW);
            if (first) navigation.reset({ index: 0, routes: [{ name: first }] });
          }, 0);
        }
        return;
      }
      snackBar.showSnackBar({
        text: 'Attention !',
        text2: FAILURE_TEXTS[outcome],
        align: 'center',
        color: 'error',
      });
      // Back to the invitation below, or in this screen's place when it is not there.
      navigation.dispatch(StackActions.popTo(SCREENS.BANK_ACCOUNT_HOME));
    },
    [dispatch, navigation, snackBar],
  );

  const onAddress = useCallback(
    (url: string) => {
      const next = widgetResultOf(url);
      if (next === null || !gate.start()) return;
      setResult(next);
      void completeWidget(next, {
        wait: sleep,
        validate: () => postBankValidate({ accountIdEnc: accountIdEnc.current }),
        log: logAnswer,
      }).then((outcome) => {
        gate.end();
        finish(outcome);
      });
    },
    [finish, gate],
  );

  // A route restored or linked to without its address has no widget to show.
  const params = route.params as Partial<typeof route.params> | undefined;
  const uri = typeof params?.url === 'string' ? params.url : null;
  const ended = Object.keys(result).length > 0;
  return (
    <ScreenContainer headerVariant="secondary" headerLabel="Mes Comptes" spacing={0} scrollDisabled>
      <View style={styles.body}>
        {uri === null ? null : (
          <WebViewContainer
            uri={uri}
            title="Connexion bancaire"
            testID="oxlyn-web-view"
            onNavigationStateChange={onAddress}
          />
        )}
        {ended ? (
          <View style={styles.cover} testID="bank-widget-cover">
            <Loading />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.background,
    zIndex: layout.zIndex.foreground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
