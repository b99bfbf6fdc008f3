import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppForm } from './app_form_context';
import { AutovalidateMode } from './autovalidate_mode';
import type { FormFieldHandle } from './form_field_handle';

export interface FormFieldOptions<T> {
  initialValue: T;
  /** The message to show for a value, or null when it is fine. */
  validator?: (value: T) => string | null;
  onSaved?: (value: T) => void;
  /** The field's own mode; the form's applies when it asks for more. */
  autovalidateMode?: AutovalidateMode;
  /**
   * A message the page holds for the field (the server's, from the last failed call). It shows
   * while the validator has nothing to say, and does not make `validate()` fail: the local rules
   * decide whether the form may be sent again.
   */
  errorText?: string | null;
}

export interface FormFieldController<T> {
  readonly value: T;
  /** The message under the field, or null. */
  readonly errorText: string | null;
  readonly hasError: boolean;
  /** A change by the user: stores the value and tells the form. */
  didChange(value: T): void;
  /** A change by the program: stores the value only. */
  setValue(value: T): void;
  /** The field lost focus: it checks itself when its mode or the form's asks for that. */
  didUnfocus(): void;
  validate(): boolean;
  reset(): void;
}

/** One field of the enclosing `AppForm` (or a field on its own when there is none). */
export function useFormField<T>({
  initialValue,
  validator,
  onSaved,
  autovalidateMode = AutovalidateMode.disabled,
  errorText: pageErrorText = null,
}: FormFieldOptions<T>): FormFieldController<T> {
  const form = useAppForm();
  const [value, setValueState] = useState(initialValue);
  const [shownError, setShownError] = useState<string | null>(null);
  const [interacted, setInteracted] = useState(false);

  // The form calls in from outside React's render: it must see the latest value and callbacks.
  const latest = useRef({ value, validator, onSaved, initialValue });
  latest.current.validator = validator;
  latest.current.onSaved = onSaved;
  latest.current.initialValue = initialValue;

  const setValue = useCallback((next: T) => {
    latest.current.value = next;
    setValueState(next);
  }, []);

  const validate = useCallback(() => {
    const error = latest.current.validator?.(latest.current.value) ?? null;
    setShownError(error);
    return error === null;
  }, []);

  const reset = useCallback(() => {
    latest.current.value = latest.current.initialValue;
    setValueState(latest.current.initialValue);
    setShownError(null);
    setInteracted(false);
  }, []);

  useEffect(() => {
    if (!form) return;
    const handle: FormFieldHandle = {
      validate,
      save: () => latest.current.onSaved?.(latest.current.value),
      reset,
    };
    return form.state.register(handle);
  }, [form, validate, reset]);

  const didChange = useCallback(
    (next: T) => {
      setValue(next);
      setInteracted(true);
      form?.fieldChanged();
    },
    [form, setValue],
  );

  const modes = [autovalidateMode, form?.autovalidateMode ?? AutovalidateMode.disabled];
  const checksOnUnfocus = modes.includes(AutovalidateMode.onUnfocus);
  const didUnfocus = useCallback(() => {
    if (checksOnUnfocus) validate();
  }, [checksOnUnfocus, validate]);

  const autovalidates =
    modes.includes(AutovalidateMode.always) ||
    (interacted && modes.includes(AutovalidateMode.onUserInteraction));
  const validatorError = autovalidates ? (validator?.(value) ?? null) : shownError;
  const errorText = validatorError ?? pageErrorText ?? null;

  return {
    value,
    errorText,
    hasError: errorText !== null,
    didChange,
    setValue,
    didUnfocus,
    validate,
    reset,
  };
}
