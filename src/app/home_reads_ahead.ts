import type { SentAhead } from '@core/graphql/early_requests';
import { sendAhead } from '@core/graphql/send_ahead';
import type { TokenService } from '@core/services/token_service';
import {
  canShowConsultationBannerDocument,
  homeWeeklyPerformanceDocument,
  homeWeeklyPerformanceVariables,
} from '@features/home/data/sources/home_documents';

/**
 * The student's home's first reads as its week card and banner make them, by operation; none
 * without a stored sign-in, nor for a stored role whose home is another page.
 */
export async function homeReadsAhead(
  tokens: TokenService,
): Promise<Readonly<Record<string, SentAhead>> | null> {
  const [signIn, roleName] = await Promise.all([tokens.getToken(), tokens.getRoleName()]);
  if (!signIn?.token || !signIn.userId || roleName !== 'student') return null;
  const [week, banner] = await Promise.all([
    sendAhead(
      'HomeWeeklyPerformanceQuery',
      homeWeeklyPerformanceDocument,
      homeWeeklyPerformanceVariables(),
    ),
    sendAhead('CanShowConsultationBanner', canShowConsultationBannerDocument, {}),
  ]);
  return { HomeWeeklyPerformanceQuery: week, CanShowConsultationBanner: banner };
}
