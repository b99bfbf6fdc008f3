import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useEffect, useRef, useState } from 'react';
import { IconBannerJoinVelmo02 } from '@core/common/widgets/icons/asset_icons';
import { TokenService } from '@core/services/token_service';
import { kFocusRing } from '@core/themes/focus_ring';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { HomeBannerDataSource } from '@features/home/data/sources/home_banner_data_source';
import { VelmoJoinBottomDialog } from '../dialogs/velmo_join_bottom_dialog';

/**
 * The consultation banner of a report: only on one's own report, and only while the server
 * offers it; otherwise an 18-px strip. The server is asked again when the sheet closes.
 */
export function VelmoRankBanner({ userId }: { userId: string }) {
  const [canShow, setCanShow] = useState(false);
  const alive = useRef(true);
  const ask = useCallback(async () => {
    try {
      const own = (await new TokenService().getToken())?.userId;
      if (own === undefined || own !== userId) {
        if (alive.current) setCanShow(false);
        return;
      }
      const allowed = await new HomeBannerDataSource().canShowConsultationBanner();
      if (alive.current) setCanShow(allowed);
    } catch (error) {
      GraphqlUtils.handleErrorWithToast(error);
    }
  }, [userId]);
  useEffect(() => {
    alive.current = true;
    void ask();
    return () => {
      alive.current = false;
    };
  }, [ask]);

  if (!canShow) return <Box data-testid="velmo-rank-banner-empty" sx={{ height: 18 }} />;
  return (
    <ButtonBase
      data-testid="velmo-rank-banner"
      aria-label="مشاوره با ولمو"
      onClick={() => void VelmoJoinBottomDialog.show().then(ask)}
      sx={{
        display: 'block',
        mx: 'auto',
        maxWidth: 525,
        width: '100%',
        borderRadius: 2,
        ...kFocusRing,
        // The picture keeps its proportions on a phone narrower than it.
        '& img, & svg': { maxWidth: '100%', height: 'auto' },
      }}
    >
      <IconBannerJoinVelmo02 />
    </ButtonBase>
  );
}
