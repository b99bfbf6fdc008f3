/*
 * Joins the consultation banner hook to its view, adding a picture and a test id.
 */
import { IconBannerJoinVelmo01 } from '@core/common/widgets/icons/asset_icons';
import type { HomeRepository } from '../../data/repositories/home_repository';
import { ConsultationBannerView } from './consultation_banner_view';
import { useConsultationBanner } from './use_consultation_banner';

/** The home page's consultation banner, while the server offers it. */
export function VelmoJoinBanner({ repository }: { repository?: () => HomeRepository }) {
  // The first argument is where `VelmoRankBanner` passes its own-report check; undefined means
  // this banner adds no such condition.
  const banner = useConsultationBanner(undefined, repository);
  return (
    <ConsultationBannerView
      banner={banner}
      picture={<IconBannerJoinVelmo01 />}
      testId="velmo-join-banner"
    />
  );
}
