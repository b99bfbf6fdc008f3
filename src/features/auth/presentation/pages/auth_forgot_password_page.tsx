import { S } from '@generated/l10n/l10n';
import { AuthPageBody } from '../widgets/auth_page_body';

export interface AuthForgotPasswordPageProps {
  readonly nationalCode: string;
}

/** Step 3 of password recovery, the new password; a stand-in until recovery is built. */
export function AuthForgotPasswordPage(_props: AuthForgotPasswordPageProps) {
  return <AuthPageBody title={S.current.changePassword} />;
}
