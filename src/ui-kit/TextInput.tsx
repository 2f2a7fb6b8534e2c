/*
 * Gathers the input fields under one component, so that screens write TextInput.Email or
 * TextInput.Amount. The variants defined here only preset props of a base field and spread the
 * caller's props last, so a caller can override each preset. Object.assign attaches them to
 * TextInputField itself, which therefore is the default export.
 */
import AgeInput from './AgeInput';
import AmountInput, { type IAmountInput } from './AmountInput';
import FieldGlyph from './FieldGlyph';
import HiddenInput from './HiddenInput';
import PasswordInput from './PasswordInput';
import PincodeInput from './PincodeInput';
import TextInputField, { type ITextInput } from './TextInputField';

/**
 * Gives undefined without success, so the field keeps its normal right padding.
 */
const successCheck = (success: boolean | undefined) =>
  success ? <FieldGlyph name="check" color="success" testID="input-success" /> : undefined;

function Primary(props: ITextInput) {
  return <TextInputField rightIcon={successCheck(props.success)} {...props} />;
}

function Email(props: ITextInput) {
  return (
    <TextInputField
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      inputMode="email"
      rightIcon={successCheck(props.success)}
      {...props}
    />
  );
}

function Area(props: ITextInput) {
  return (
    <TextInputField multiline numberOfLines={10} height={130} textAlignVertical="top" {...props} />
  );
}

/**
 * The defaults come before the spread: passing spacing1 or color replaces them.
 */
function AmountSmall(props: IAmountInput) {
  return <AmountInput color="background" spacing1={0} spacing2={0} {...props} />;
}

/** The kit's input fields: the base field and its variants for names, e-mails, passwords and figures. */
const TextInput = Object.assign(TextInputField, {
  Primary,
  Email,
  Area,
  Password: PasswordInput,
  Hidden: HiddenInput,
  Amount: AmountInput,
  AmountSmall,
  Age: AgeInput,
  Pincode: PincodeInput,
});

export type { IRefTextInput } from './HiddenInput';
export type { ITextInput };
export default TextInput;
