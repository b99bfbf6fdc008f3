import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';
import { AuthPageBody } from '../widgets/auth_page_body';

export interface AuthRegisterPageProps {
  /** The referral code the account is registered with, none without one. */
  readonly referralCode: string | null;
}

/** Registration; until it is built, its heading and the way back to the login page. */
export function AuthRegisterPage(_props: AuthRegisterPageProps) {
  return (
    <AuthPageBody title={S.current.registerAccountInVelmo}>
      <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
        {S.current.doYouHaveAccount}{' '}
        <Link component="button" onClick={() => NavigatorService.goLogin()}>
          {S.current.login}
        </Link>
      </Typography>
    </AuthPageBody>
  );
}
