import { useCallback } from 'react';
import { IconBannerJoinVelmo02 } from '@core/common/widgets/icons/asset_icons';
import { TokenService } from '@core/services/token_service';
import type { HomeRepository } from '../../data/repositories/home_repository';
import { ConsultationBannerView } from './consultation_banner_view';
import { useConsultationBanner } from './use_consultation_banner';

/**
 * The consultation banner of an exam report: only on one's own report, and only while the
 * server offers it; another user's report asks nothing.
 */
export function VelmoRankBanner({
  userId,
  repository,
}: {
  userId: string;
  repository?: () => HomeRepository;
}) {
  const ownReport = useCallback(async () => {
    const token = await new TokenService().getToken();
    return token != null && token.userId === userId;
  }, [userId]);
  const banner = useConsultationBanner(ownReport, repository);
  return (
    <ConsultationBannerView
      banner={banner}
      picture={<IconBannerJoinVelmo02 />}
      testId="velmo-rank-banner"
    />
  );
}
