import WebViewContainer from '../../components/WebViewContainer';
import ScreenContainer from '../../ui-kit/ScreenContainer';

/** One of the maker's web pages, shown in the app under a titled header. */
export default function LegalPage({ title, uri }: { title: string; uri: string }) {
  return (
    <ScreenContainer headerVariant="secondary" headerLabel={title} spacing={0} scrollDisabled>
      <WebViewContainer uri={uri} />
    </ScreenContainer>
  );
}
