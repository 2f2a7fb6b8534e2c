import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

interface IWebViewContainer {
  /** Address of the page to show. */
  uri: string;
}

/** Web twin: the page in a frame that fills the body of the screen. */
export default function WebViewContainer({ uri }: IWebViewContainer) {
  return (
    <View style={styles.page}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignSelf: 'stretch' },
});
