import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AppFormState } from '@core/common/widgets/form/app_form_state';
import { AppForm } from '@core/common/widgets/form/app_form';
import { AutovalidateMode } from '@core/common/widgets/form/autovalidate_mode';
import type { GlobalKey } from '@core/utils/global_key';

/**
 * The form of one registration step under its centred title. Each field checks itself when it
 * loses focus; the view model checks them all before moving on.
 */
export function RegisterStepForm({
  formKey,
  title,
  children,
}: {
  formKey: GlobalKey<AppFormState>;
  title: string;
  children: ReactNode;
}) {
  return (
    <AppForm
      formKey={formKey}
      autovalidateMode={AutovalidateMode.onUnfocus}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 1, pb: 2 }}
    >
      <Typography variant="titleMedium" component="h2" sx={{ textAlign: 'center' }}>
        {title}
      </Typography>
      {children}
    </AppForm>
  );
}
