import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../ui-kit/Button';
import Loading from '../../ui-kit/Loading';
import ScreenContainer from '../../ui-kit/ScreenContainer';

interface IFooterButton {
  label: string;
  disabled: boolean;
  busy: boolean;
  onPress: () => void;
}

interface IPreferenceScreenFrame {
  title: string;
  /** The busy indicator in place of the rows, and no footer. */
  loading?: boolean;
  /** The one button of an editing screen. */
  button?: IFooterButton;
  children?: ReactNode;
}

/** The frame of the preference screens: a titled header, full-width rows, a footer button. */
export default function PreferenceScreenFrame({
  title,
  loading = false,
  button,
  children,
}: IPreferenceScreenFrame) {
  const footer =
    button && !loading ? (
      <Button.Primary disabled={button.disabled} loading={button.busy} onPress={button.onPress}>
        {button.label}
      </Button.Primary>
    ) : undefined;
  return (
    <ScreenContainer
      headerVariant="secondary"
      headerLabel={title}
      spacing={0}
      footerContent={footer}
    >
      {loading ? <Loading /> : <View style={styles.rows}>{children}</View>}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch', flexGrow: 1 },
});
