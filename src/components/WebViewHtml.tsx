import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Loading } from '../ui-kit';
import { isOutsideLink } from './webViewHtmlRules';

interface IWebViewHtml {
  /** The page text, shown with an empty base address. */
  html: string;
  /** Called with the address of a link pressed in the page; the web view stays on the page. */
  onOpenLink: (url: string) => void;
}

/** A page that the app builds, shown without JavaScript; its links leave for the browser. */
export default function WebViewHtml({ html, onOpenLink }: IWebViewHtml) {
  const onShouldStartLoadWithRequest = ({ url }: WebViewNavigation) => {
    if (!isOutsideLink(url)) return true;
    onOpenLink(url);
    return false;
  };
  return (
    <WebView
      source={{ html, baseUrl: '' }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      scrollEnabled
      androidLayerType="software"
      style={styles.page}
      containerStyle={styles.page}
      startInLoadingState
      renderLoading={() => <Loading />}
      testID="article-web-view"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
});
