/*
 * Renders the account-creation form on a single route whose `page` parameter picks which of two
 * field groups is shown, while one react-hook-form instance holds the values of both. Typing in a
 * field or leaving it stores the change and then checks the whole form against the zod schema; the
 * errors found colour the fields and decide whether page 1 may be left. On page 2 the button turns
 * the checked form into a request and hands it to the submit hook. The hook reports an outcome to
 * a callback, which opens a modal screen, marks the e-mail field, or does both.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { SCREENS } from '../../constants/SCREENS';
import { INFO_PASSWORD } from '../../constants/SIGN_UP_TEXTS';
import { useAppContext } from '../../contexts';
import type { RootScreenProps } from '../../navigation/types';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Text from '../../ui-kit/Text';
import TextInput from '../../ui-kit/TextInput';
import {
  canLeaveNamesPage,
  EMPTY_SIGN_UP_FORM,
  type ISignUpForm,
  type SignUpField,
  type SignUpOutcome,
  signUpRequest,
  signUpSchema,
} from './signUpRules';
import { useSignUpSubmit } from './useSignUpSubmit';

type Props = RootScreenProps<typeof SCREENS.SIGN_UP>;

/**
 * Sent along as the `total` parameter at each page change, and the fallback for the "1 sur 2"
 * counter when the route carries no total.
 */
const TOTAL = 2;

/**
 * Drives both pages: `fields` filters these rows by page and keeps their order on screen. A new
 * row needs a key of the schema, because `name` is typed as SignUpField.
 */
const FIELDS: readonly {
  name: SignUpField;
  page: 1 | 2;
  label: string;
  a11y: string;
  Input: typeof TextInput.Primary;
}[] = [
  { name: 'firstName', page: 1, label: 'Prénom', a11y: 'prénom', Input: TextInput.Primary },
  { name: 'lastName', page: 1, label: 'Nom', a11y: 'nom', Input: TextInput.Primary },
  { name: 'email', page: 2, label: 'Email', a11y: 'email', Input: TextInput.Email },
  {
    name: 'password',
    page: 2,
    label: 'Mot de passe',
    a11y: 'mot de passe',
    Input: TextInput.Password,
  },
];

/** The two-page form that creates an account: names first, then e-mail and password. */
export default function SignUpScreen({ navigation, route }: Props) {
  // Only the number 2 selects the second page; absent parameters or any other value fall back to
  // the names.
  const page = route.params?.page === 2 ? 2 : 1;
  const [{ installationId }] = useAppContext();
  const { control, formState, handleSubmit, setError, trigger, watch } = useForm<ISignUpForm>({
    defaultValues: EMPTY_SIGN_UP_FORM,
    resolver: zodResolver(signUpSchema),
    // Every change and every leaving of a field validates the whole form (below).
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // formState is a proxy: reading a part of it during render is what subscribes the screen to that
  // part, so these three must be read here for the fields to follow them.
  const { errors, touchedFields, isSubmitted } = formState;
  // The page-1 button follows both names as they are typed.
  // eslint-disable-next-line react-hooks/incompatible-library -- the form's values are read afresh each render
  const [firstName, lastName] = watch(['firstName', 'lastName']);
  // Called without a field name, trigger checks all four fields, so `errors` can also hold entries
  // for fields nobody has visited yet; `shown` below keeps those from being flagged.
  const validate = useCallback(() => void trigger(), [trigger]);

  const onOutcome = useCallback(
    (outcome: SignUpOutcome, { email }: { email: string }) => {
      if (outcome.kind === 'created') {
        navigation.navigate(SCREENS.MODAL_NAVIGATOR, {
          screen: SCREENS.EMAIL_REQUEST_ACTIVATION,
          params: { email, type: 1 },
        });
        return;
      }
      // Both kinds of failure mark the field. The text comes from the answer and not from the
      // schema, so the next validation of a well-formed address clears it.
      setError('email', { type: 'server', message: outcome.emailError });
      // An address already in use also opens a modal over the form; a plain refusal stays here
      // with the error alone.
      if (outcome.kind === 'exists') {
        navigation.navigate(SCREENS.MODAL_NAVIGATOR, {
          screen: SCREENS.EMAIL_ALREADY_EXIST,
          params: { email },
        });
      }
    },
    [navigation, setError],
  );
  const { busy, submit } = useSignUpSubmit(onOutcome);

  // Relies on navigate updating the parameters of the route already in focus, so the form instance
  // and the values typed so far are kept.
  const toPage = (next: 1 | 2) =>
    navigation.navigate(SCREENS.SIGN_UP, { page: next, total: TOTAL });
  // Page 1 sends nothing: its button is enabled only once the names are sound. On page 2
  // handleSubmit checks all four fields again and calls `submit` only if they pass; it returns a
  // handler, hence the second pair of parentheses.
  const forward = () => {
    if (page === 1) toPage(2);
    else void handleSubmit((form) => submit(signUpRequest(form, installationId)))();
  };
  // From page 2 this goes to the names instead of leaving the form; on page 1 with no earlier
  // screen it does nothing.
  const back = () => {
    if (page === 2) toPage(1);
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const fields = (shownPage: 1 | 2) =>
    FIELDS.filter((field) => field.page === shownPage).map(({ name, label, a11y, Input }) => (
      <Controller
        key={name}
        control={control}
        name={name}
        render={({ field }) => {
          const error = errors[name]?.message;
          // A field is flagged only once it has been left or a submit was tried. Typing "C2" as a
          // first name disables the button at once, but the field turns to its error state on
          // blur.
          const shown = touchedFields[name] === true || isSubmitted;
          return (
            <Input
              label={label}
              accessibilityLabel={a11y}
              autoCapitalize={name === 'email' ? 'none' : undefined}
              value={field.value}
              onChangeText={(text) => {
                // The value must be stored before validating, or trigger would check the previous
                // text.
                field.onChange(text);
                validate();
              }}
              onBlur={() => {
                // Marks the field as touched, which lets its error or success state show.
                field.onBlur();
                validate();
              }}
              success={shown && field.value !== '' && error === undefined}
              error={shown && error !== undefined}
              errorMsg={error}
              infoMsg={name === 'password' ? INFO_PASSWORD : undefined}
            />
          );
        }}
      />
    ));

  // Emptiness is tested apart from `errors`, which is still empty before the first validation.
  // Page 2 keeps its button enabled and leaves the checking to handleSubmit.
  const canGoOn = page === 2 || canLeaveNamesPage({ firstName, lastName }, errors);

  return (
    <ScreenContainer
      headerVariant="tertiary"
      headerLabel="S'inscrire"
      headerGoBack={back}
      footerContent={
        <Layout.Column spacingV={15} spacingI={15}>
          <Button.Primary
            accessibilityLabel="submit"
            onPress={forward}
            loading={busy}
            disabled={!canGoOn}
          >
            {page === 1 ? 'Étape suivante' : 'Je m’inscris'}
          </Button.Primary>
          <Layout.Row justifyContent="center">
            <Text.Body color="tertiary">J’ai déjà un compte !</Text.Body>
            <Text.Body bold color="primary" onPress={() => navigation.navigate(SCREENS.SIGN_IN)}>
              {' Je me connecte'}
            </Text.Body>
          </Layout.Row>
        </Layout.Column>
      }
    >
      <Layout.Row spacingV={20} justifyContent="space-between" alignItems="center">
        <Text.H3 accessibilityLabel="title">
          {page === 1 ? 'On commence ?' : 'On y est presque !'}
        </Text.H3>
        <Text.H4 color="tertiary">{`${page} sur ${route.params?.total ?? TOTAL}`}</Text.H4>
      </Layout.Row>
      <Layout.Column spacingV={22} spacingI={22} show={page === 1}>
        {fields(1)}
      </Layout.Column>
      <Layout.Column spacingV={22} spacingI={22} show={page === 2}>
        {fields(2)}
      </Layout.Column>
      {page === 2 ? (
        <Layout.Row justifyContent="center" style={{ flexWrap: 'wrap' }}>
          <Text.Caption color="tertiary">En m’inscrivant, j’accepte les </Text.Caption>
          <Text.Caption
            color="tertiary"
            underline
            onPress={() => navigation.navigate(SCREENS.PROFILE_CGU)}
          >
            conditions générales d’utilisation
          </Text.Caption>
        </Layout.Row>
      ) : null}
    </ScreenContainer>
  );
}
