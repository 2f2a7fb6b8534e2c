import Text from './Text';

/** The error line under a number-pad figure: drawn only while in error with a message. */
export default function NumberPadError({
  error,
  errorMsg,
}: {
  error?: boolean;
  errorMsg?: string;
}) {
  return error && errorMsg ? (
    <Text.Caption color="error" align="center">
      {errorMsg}
    </Text.Caption>
  ) : null;
}
