import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import {
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  useForm,
  useWatch,
} from 'react-hook-form';
import type { z } from 'zod';

/** What a kit text field takes of one form field. */
export interface IAccountFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  success: boolean;
  error: boolean;
  errorMsg?: string;
}

/**
 * An account form: every change and every leaving of a field validates the whole form, a field
 * shows its state once touched (or after a submit), and an error set from an answer stays until
 * the next validation.
 */
export function useAccountForm<T extends FieldValues & Record<keyof T, string>>(
  schema: z.ZodType<T, T>,
  defaultValues: DefaultValues<T>,
) {
  const { control, formState, getValues, handleSubmit, setError, setValue, trigger } = useForm<T>({
    resolver: zodResolver(schema),
    defaultValues,
  });
  const { errors, touchedFields, isSubmitted } = formState;
  const values = useWatch({ control }) as Partial<T>;

  const field = useCallback(
    (name: Path<T>): IAccountFieldProps => {
      const message = errors[name]?.message;
      const error = typeof message === 'string' ? message : undefined;
      const shown = isSubmitted || touchedFields[name as keyof typeof touchedFields] === true;
      const value = String(values[name] ?? '');
      return {
        value,
        onChangeText: (text) => {
          setValue(name, text as PathValue<T, Path<T>>, { shouldDirty: true });
          void trigger();
        },
        onBlur: () => {
          setValue(name, getValues(name), { shouldTouch: true });
          void trigger();
        },
        success: shown && value !== '' && error === undefined,
        error: shown && error !== undefined,
        errorMsg: error,
      };
    },
    [errors, getValues, isSubmitted, setValue, touchedFields, trigger, values],
  );

  /** A field's error text from an answer; it stays until the form is validated again. */
  const refuse = useCallback(
    (name: Path<T>, message: string) => setError(name, { type: 'answer', message }),
    [setError],
  );

  return {
    field,
    refuse,
    /** The latest validation holds an error, shown or not. */
    hasError: Object.keys(errors).length > 0,
    hasErrorOn: (name: Path<T>) => errors[name] !== undefined,
    /** Validates the whole form, marks every field shown, and sends only a form without error. */
    submit: (send: (values: T) => Promise<void>) => {
      void handleSubmit(send)();
    },
  };
}
