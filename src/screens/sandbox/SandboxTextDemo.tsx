/*
 * Shows the shared card sample, then fixed text in the H1, Logo2 and plain styles, with no state.
 */
import Text from '../../ui-kit/Text';
import { DefaultCardSample } from './SandboxCardDemo';

/** The text variants' samples. */
export default function SandboxTextDemo() {
  return (
    <>
      <Text.H2 color="tertiary">Card</Text.H2>
      <DefaultCardSample />
      <Text.H1 color="warning">efzef </Text.H1>
      <Text.Logo2 color="error">1265</Text.Logo2>
      <Text>123</Text>
    </>
  );
}
