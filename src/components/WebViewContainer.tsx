import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { Loading } from '../ui-kit';

interface IWebViewContainer {
  /** Address of the page to show. */
  uri: string;
  /** Called with each address the view reaches. */
  onNavigationStateChange?: (url: string) => void;
  /** The frame's accessible name on the web. */
  title?: string;
  testID?: string;
}

/** A web page as the body of a screen, with the busy indicator while it loads. */
export default function WebViewContainer({
  uri,
  onNavigationStateChange,
  testID,
}: IWebViewContainer) {
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      containerStyle={styles.page}
      startInLoadingState
      renderLoading={() => <Loading />}
      testID={testID}
      onNavigationStateChange={
        onNavigationStateChange && ((state) => onNavigationStateChange(state.url))
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
});
