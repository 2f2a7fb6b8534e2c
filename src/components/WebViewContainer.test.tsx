/*
 * Checks the props handed to the native web view, without loading any page: the address, the
 * layout, the busy indicator and the reporting of navigation. The callbacks are called by hand, in
 * place of the web view.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import Loading from '../ui-kit/Loading';
import WebViewContainer from './WebViewContainer';

const PAGE = 'https://www.example.fr/mentions-legales.html';

describe('WebViewContainer', () => {
  it('shows the page at its address, filling the body, with the busy indicator while it loads', () => {
    render(<WebViewContainer uri={PAGE} />);
    const view = screen.UNSAFE_getByType(WebView);
    const props = view.props as {
      source: { uri: string };
      startInLoadingState: boolean;
      renderLoading: () => React.ReactElement;
      style: { flex: number };
    };
    expect(props.source).toEqual({ uri: PAGE });
    expect(props.style).toMatchObject({ flex: 1, width: '100%' });
    expect(props.startInLoadingState).toBe(true);
    // Only the element's type is compared; the indicator itself is not rendered.
    expect(props.renderLoading().type).toBe(Loading);
  });
});

describe('WebViewContainer, reporting addresses', () => {
  it('hands each address the view reaches to its caller', () => {
    const onNavigationStateChange = jest.fn();
    render(
      <WebViewContainer
        uri={PAGE}
        testID="frame"
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const props = screen.UNSAFE_getByType(WebView).props as {
      testID: string;
      onNavigationStateChange: (state: { url: string; loading: boolean }) => void;
    };
    // The web view passes a whole state object, but the caller must get the bare address.
    // `loading: true` shows that an address is reported before its page has finished loading.
    props.onNavigationStateChange({ url: 'http://localhost/url_callback', loading: true });
    expect(props.testID).toBe('frame');
    expect(onNavigationStateChange).toHaveBeenCalledWith('http://localhost/url_callback');
  });
});
