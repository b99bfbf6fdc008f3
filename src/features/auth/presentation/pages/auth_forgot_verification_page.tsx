import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';
import { AuthPageBody } from '../widgets/auth_page_body';

export interface AuthForgotVerificationPageProps {
  /** The national code the one-time code was sent for. */
  readonly nationalCode: string;
}

/** Step 2 of password recovery; until it is built, its message and the way back. */
export function AuthForgotVerificationPage({ nationalCode }: AuthForgotVerificationPageProps) {
  return (
    <AuthPageBody title={S.current.forgotPasswordTitle}>
      <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
        {S.current.forgotVerificationMessage}
      </Typography>
      <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
        <Link component="button" onClick={() => NavigatorService.goForgot({ nationalCode })}>
          {S.current.back}
        </Link>
      </Typography>
    </AuthPageBody>
  );
}
