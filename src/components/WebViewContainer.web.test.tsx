/*
 * Checks the iframe built by the web version of the container, and which addresses it reports on
 * load. No page is loaded: a hand-made event carries a fake window for each situation.
 */
import { render, screen } from '@testing-library/react-native';

import WebViewContainer from './WebViewContainer.web';

const PAGE = 'https://www.example.fr/mentions-legales.html';

describe('WebViewContainer on the web', () => {
  it('frames the page at its address without sending the app as referrer', () => {
    render(<WebViewContainer uri={PAGE} />);
    // The frame is a host element of the page, which the query's types do not list.
    expect(screen.UNSAFE_getByType('iframe' as never).props).toMatchObject({
      src: PAGE,
      referrerPolicy: 'no-referrer',
    });
  });
});

describe('WebViewContainer on the web, reporting addresses', () => {
  // The load handler reads nothing of the event but `currentTarget.contentWindow`.
  const frameWith = (contentWindow: unknown) => ({ currentTarget: { contentWindow } });
  // Throws once `location` is read, so the component's catch runs as it would for a page of
  // another origin.
  const foreign = {
    get location(): never {
      throw new DOMException('Blocked a frame with origin', 'SecurityError');
    },
  };

  // Only the first row reports an address: the foreign page throws, 'about:blank' is filtered out,
  // and a null window yields undefined through optional chaining.
  it.each([
    [
      'a page of the app’s origin',
      { location: { href: 'http://127.0.0.1:4180/url_callback' } },
      ['http://127.0.0.1:4180/url_callback'],
    ],
    ['a foreign page, whose address the browser hides', foreign, []],
    ['the blank page before the first load', { location: { href: 'about:blank' } }, []],
    ['a frame already gone', null, []],
  ])('on the load of %s', (_case, contentWindow, reported) => {
    const onNavigationStateChange = jest.fn();
    render(
      <WebViewContainer
        uri={PAGE}
        title="Connexion bancaire"
        testID="frame"
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ title: 'Connexion bancaire', 'data-testid': 'frame' });
    (frame.props as { onLoad: (event: unknown) => void }).onLoad(frameWith(contentWindow));
    expect(onNavigationStateChange.mock.calls.map(([url]) => url as string)).toEqual(reported);
  });
});
