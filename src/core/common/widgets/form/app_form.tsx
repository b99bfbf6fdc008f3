import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { GlobalKey } from '@core/utils/global_key';
import { AppFormContext, type AppFormScope } from './app_form_context';
import { AppFormState } from './app_form_state';
import { AutovalidateMode } from './autovalidate_mode';

export interface AppFormProps {
  /** Reaches the form from outside: `formKey.current?.validate()`. */
  formKey?: GlobalKey<AppFormState>;
  autovalidateMode?: AutovalidateMode;
  /** Called after any field changes. */
  onChanged?: () => void;
  sx?: SxProps<Theme>;
  children?: ReactNode;
}

/**
 * Groups form fields so they validate, save and reset together. The browser's own submit and
 * validation stay off: the fields' validators decide.
 */
export function AppForm({
  formKey,
  autovalidateMode = AutovalidateMode.disabled,
  onChanged,
  sx,
  children,
}: AppFormProps) {
  const [state] = useState(() => new AppFormState());
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  // Taken when the form mounts, not on each render: an older form with the same key, still on
  // screen while it animates away, must not take it back from the newer one. A form that is
  // gone cannot pass a check: its key lets go of it (unless a newer form took it).
  useLayoutEffect(() => {
    if (!formKey) return;
    formKey.current = state;
    return () => {
      if (formKey.current === state) formKey.current = null;
    };
  }, [formKey, state]);

  const scope = useMemo<AppFormScope>(
    () => ({ state, autovalidateMode, fieldChanged: () => onChangedRef.current?.() }),
    [state, autovalidateMode],
  );

  return (
    <Box
      component="form"
      noValidate
      autoComplete="off"
      onSubmit={(event) => event.preventDefault()}
      sx={sx}
    >
      <AppFormContext value={scope}>{children}</AppFormContext>
    </Box>
  );
}
