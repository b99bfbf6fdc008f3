import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import { NavigatorService } from '@core/services/navigator_service';
import { NumberUtility } from '@core/utils/number_utility';
import { S } from '@generated/l10n/l10n';
import { AuthPageBody } from '../widgets/auth_page_body';

export interface AuthForgotPageProps {
  /** Pre-fills the field; none or empty starts it empty. */
  readonly nationalCode: string | null;
}

/** Step 1 of password recovery: the national code the code is sent for. */
export function AuthForgotPage({ nationalCode }: AuthForgotPageProps) {
  const [code, setCode] = useState(nationalCode ?? '');
  return (
    <AuthPageBody title={S.current.forgotPasswordTitle}>
      <TextField
        label={S.current.nationalCode}
        value={code}
        onChange={(event) => setCode(NumberUtility.normalizeDigits(event.target.value))}
        slotProps={{ htmlInput: { inputMode: 'numeric', dir: 'ltr' } }}
      />
      <StyledButton
        text={S.current.send}
        onPressed={() => NavigatorService.goForgotVerification(code)}
      />
      <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
        <Link component="button" onClick={() => NavigatorService.goLogin()}>
          {S.current.login}
        </Link>
      </Typography>
    </AuthPageBody>
  );
}
