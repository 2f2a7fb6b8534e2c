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
