import { createElement, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

interface IWebViewContainer {
  /** Address of the page to show. */
  uri: string;
  /**
   * Called with each address the frame loads that the app may read: those of its own origin
   * (where the partner widget ends on the web); a foreign page's address stays hidden.
   */
  onNavigationStateChange?: (url: string) => void;
  /** The frame's accessible name; the address by default. */
  title?: string;
  testID?: string;
}

/** The address the frame shows, when the browser lets the app read it. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    // A page of another origin: its address is not the app's to read.
    return null;
  }
}

/** Web twin: the page in a frame that fills the body of the screen. */
export default function WebViewContainer({
  uri,
  onNavigationStateChange,
  title = uri,
  testID,
}: IWebViewContainer) {
  const onLoad = onNavigationStateChange
    ? (event: SyntheticEvent<HTMLIFrameElement>) => {
        const address = frameAddress(event.currentTarget);
        if (address !== null) onNavigationStateChange(address);
      }
    : undefined;
  return (
    <View style={styles.page}>
      {createElement('iframe', {
        src: uri,
        title,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': testID,
        onLoad,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignSelf: 'stretch' },
});
