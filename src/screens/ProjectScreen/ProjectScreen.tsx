/*
 * Shows a member the way to their customer area, or the reason there is none to show. Mounting,
 * focus and blur all run one shared request, which reads the current user from a ref, asks the
 * service for access data and stores either a link or a failure. The render then takes the first
 * case that applies, in a fixed order: signed out, no ongoing project, loading, failed, and last
 * the button that opens the link.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '../../constants/SCREENS';
import { useAppContext } from '../../contexts';
import { IconNew, PublishedIcon } from '../../icons';
import type { ProjectTabProps } from '../../navigation/types';
import { crashReporter } from '../../platform/crashReporter';
import { postGetProjects } from '../../services/postGetProjects';
import { ServiceResponseStatus } from '../../services/response';
import { colors } from '../../theme';
import Button from '../../ui-kit/Button';
import Loading from '../../ui-kit/Loading';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Text from '../../ui-kit/Text';
import { openLink } from '../../utils/openLink';
import { customerAreaLink } from './projectRules';

type Props = ProjectTabProps<typeof SCREENS.PROJECT_IN_PROGRESS>;

/** The projects-in-progress tab: the member's way to the customer area, with a fresh link each visit. */
export default function ProjectScreen({ navigation }: Props) {
  const [app] = useAppContext();
  const { authenticated, ongoingProject, accountIdEnc } = app.user;
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // A later failed request leaves the last good link here; the failed view hides it until a
  // request succeeds again.
  const [link, setLink] = useState('');

  const latest = useRef({ authenticated, ongoingProject, accountIdEnc });
  // Without a dependency list this runs after every render, so the ref holds the newest user. The
  // request effect depends on `navigation` alone and would otherwise keep the values of the render
  // that created it, such as `authenticated` still false after the member has signed in.
  useEffect(() => {
    latest.current = { authenticated, ongoingProject, accountIdEnc };
  });

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmounting changes no state.
    let alive = true;
    const request = async () => {
      const user = latest.current;
      // Leaves before the loading flag is raised: a user without a session or project causes
      // neither a call nor a spinner.
      if (!user.authenticated || !user.ongoingProject) return;
      setLoading(true);
      try {
        const response = await postGetProjects({ accountIdEnc: user.accountIdEnc });
        if (!alive) return;
        // A successful answer that lacks its address or token also yields an empty string, and so
        // ends in the failed view like an unsuccessful one.
        const next =
          response.status === ServiceResponseStatus.SUCCESS ? customerAreaLink(response.data) : '';
        if (next !== '') {
          // Cleared on success only. During a retry the flag may still be true, but `loading` is
          // tested first in the render, so the spinner shows instead of the old error.
          setFailed(false);
          setLink(next);
        } else {
          setFailed(true);
        }
      } catch (error) {
        // The error is recorded even after unmounting; only the state update depends on `alive`.
        crashReporter.recordError(error);
        if (alive) setFailed(true);
      }
      // Reached after the try block and after the catch alike, so a call that throws does not
      // leave the spinner up.
      if (alive) setLoading(false);
    };
    void request();
    const onFocus = navigation.addListener('focus', () => void request());
    const onBlur = navigation.addListener('blur', () => void request());
    // `addListener` returns its own unsubscribe function, which is what `onFocus` and `onBlur`
    // hold.
    return () => {
      alive = false;
      onFocus();
      onBlur();
    };
  }, [navigation]);

  if (!authenticated) {
    return (
      <ScreenContainer headerVariant="none">
        <View style={styles.column}>
          <Text.H4 style={styles.centred}>
            Connectez-vous pour consulter l’avancement de vos projets Corvanta.
          </Text.H4>
          <PublishedIcon name="user" size={200} color={colors.primary} style={styles.userGlyph} />
          <Button.Primary onPress={() => navigation.navigate(SCREENS.SIGN_IN)}>
            Je me connecte
          </Button.Primary>
          <View style={styles.row}>
            <Text.Body color="tertiary">Je n’ai pas de compte ! </Text.Body>
            <Text.Body
              color="primary"
              style={styles.bold}
              onPress={() => navigation.navigate(SCREENS.SIGN_UP)}
            >
              Je m’inscris
            </Text.Body>
          </View>
        </View>
      </ScreenContainer>
    );
  }

  // Tested before `loading` and `failed`, so flags left by an earlier request cannot cover this
  // message.
  if (!ongoingProject) {
    return (
      <ScreenContainer headerVariant="none">
        <View style={styles.column}>
          <Text.H3 style={styles.centred}>
            Vous n’avez pas encore de projet Corvanta en cours
          </Text.H3>
          <View style={styles.row}>
            <Text.Body color="tertiary">Rendez-vous à côté dans </Text.Body>
            <Text.Body
              color="primary"
              style={styles.bold}
              onPress={() =>
                navigation.navigate(SCREENS.BOTTOM_NAVIGATOR, {
                  screen: SCREENS.PROJECT_NAVIGATOR,
                  params: { screen: SCREENS.PROJECT_SERVICE },
                })
              }
            >
              Nos services
            </Text.Body>
            <Text.Body color="tertiary"> !</Text.Body>
          </View>
          <PublishedIcon
            name="folder"
            size={200}
            color={colors.grey400}
            style={styles.folderGlyph}
          />
        </View>
      </ScreenContainer>
    );
  }

  if (loading) {
    return (
      <ScreenContainer headerVariant="none">
        <Loading />
      </ScreenContainer>
    );
  }

  if (failed) {
    return (
      <ScreenContainer headerVariant="none">
        <Text.H4 style={styles.centred}>Oops something went wrong... Try again later</Text.H4>
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer
      headerVariant="none"
      footerContent={
        <Button.Primary
          onPress={() => {
            // The link can still be empty here: the first render comes before the effect has
            // raised `loading`, and the press then does nothing.
            if (link) openLink(link);
          }}
        >
          J’y vais !
        </Button.Primary>
      }
    >
      <View style={[styles.column, styles.wideGap]}>
        <Text.H4 style={styles.centred}>
          Pour votre confort, vous allez être redirigé sur votre espace client via votre navigateur
        </Text.H4>
        <IconNew name="webBrowser" color="primary" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 20 },
  wideGap: { gap: 60 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20, flexWrap: 'wrap' },
  bold: { fontWeight: 'bold' },
  userGlyph: { margin: 30 },
  folderGlyph: { margin: 60 },
});
