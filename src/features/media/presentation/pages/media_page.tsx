/*
 * Draws the media hub as two tappable cards, one leading to the video categories and one to the
 * music categories. The page passes each card its picture, texts and colours together with a
 * callback, and the card knows nothing of where it leads. A tap runs that callback, which hands
 * over to the navigator service. No state is held here and nothing is loaded, so a render depends
 * on fixed texts and colours alone.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { IconMediaMusic, IconMediaVideo } from '@core/common/widgets/icons/asset_icons';
import { GridResponsive } from '@core/common/widgets/layout/grid_responsive';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { NavigatorService } from '@core/services/navigator_service';
import { MediaLibraryTexts as T } from '../media_library_texts';

/**
 * The two colours are separate on purpose: `iconGround` fills the 64 px square behind the picture,
 * while `actionColor` fills the strip at the bottom. The strip's text stays white whatever
 * `actionColor` is.
 */
interface DoorProps {
  icon: ReactNode;
  iconGround: string;
  title: string;
  subtitle: string;
  action: string;
  actionColor: string;
  /**
   * Given to the card as a whole, so the action strip is plain text inside the tap area and has no
   * handler of its own.
   */
  onTap: () => void;
}

/** A door of the hub: its picture, title and subtitle, and an action strip along the bottom. */
function MediaDoor({ icon, iconGround, title, subtitle, action, actionColor, onTap }: DoorProps) {
  // The picture is hidden from screen readers because the title beside it already names the door.
  // The subtitle keeps a height of at least 3em, so a one-line subtitle does not pull the strip
  // higher than in a neighbouring door with two lines.
  return (
    <StyledCard width={Number.MAX_VALUE} margin={0} onTap={onTap}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '8px',
          p: '16px 8px 12px',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 64,
            height: 64,
            borderRadius: '14px',
            backgroundColor: iconGround,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </Box>
        <Typography variant="headlineSmall" component="h2" sx={{ m: 0 }}>
          {title}
        </Typography>
        <Typography
          variant="labelSmall"
          component="p"
          sx={{
            m: 0,
            textAlign: 'center',
            minHeight: '3em',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {subtitle}
        </Typography>
      </Box>
      <Divider />
      <Box
        sx={{
          backgroundColor: actionColor,
          color: '#FFFFFF',
          textAlign: 'center',
          p: '10px 4px',
          borderBottomLeftRadius: 8,
          borderBottomRightRadius: 8,
        }}
      >
        <Typography variant="labelLarge" component="span" sx={{ color: '#FFFFFF' }}>
          {action}
        </Typography>
      </Box>
    </StyledCard>
  );
}

/** The media hub: a door to the videos and one to the music. */
export function MediaPage() {
  // The doors are passed as an array, so each one needs its own `key`. The column is centred and
  // stops growing at 750 px.
  return (
    <Box sx={{ width: '100%', maxWidth: 750, mx: 'auto', p: '12px 6px', boxSizing: 'border-box' }}>
      <StyledCard type={StyledCardType.container} width={Number.MAX_VALUE} margin={0} padding={4}>
        <GridResponsive crossAxisCount={2} rowSpacing={12} columnSpacing={12} minItemWidth={120}>
          {[
            <MediaDoor
              key="videos"
              icon={<IconMediaVideo />}
              iconGround="#E9E8FD"
              title={T.videos}
              subtitle={T.videosSubtitle}
              action={T.videosAction}
              actionColor="#5B57EA"
              onTap={() => NavigatorService.pushMediaVideoCategories()}
            />,
            <MediaDoor
              key="musics"
              icon={<IconMediaMusic />}
              iconGround="#FDEDF1"
              title={T.musics}
              subtitle={T.musicsSubtitle}
              action={T.musicsAction}
              actionColor="#ED879D"
              onTap={() => NavigatorService.pushMediaMusicCategories()}
            />,
          ]}
        </GridResponsive>
      </StyledCard>
    </Box>
  );
}
