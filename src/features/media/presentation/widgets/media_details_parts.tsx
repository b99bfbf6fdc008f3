import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { visuallyHidden } from '@mui/utils';
import type { ReactNode, Ref } from 'react';
import { usePageRoot } from '@core/common/widgets/page_landmarks';
import { IconBack } from '@core/common/widgets/icons/icon_back';
import { ImageView } from '@core/common/widgets/image_view';
import { useScreenMetrics } from '@core/common/widgets/layout/use_screen_metrics';
import { NavigatorService } from '@core/services/navigator_service';
import { kInnerFocusRing } from '@core/themes/focus_ring';
import type { MusicVideo } from '../../domain/models/music_video';
import { MediaLibraryTexts as T } from '../media_library_texts';

// The parts the music page and the video page share: the header over the top, the grey list
// panel that overlaps its lower edge, and the rows of the list.

export const kDetailsMaxWidth = 550;

/** The header's height and where the list panel begins, from the screen's height. */
export function useDetailsGeometry() {
  const { height } = useScreenMetrics();
  return { headerHeight: height / 2.3, panelTop: height / 2.4 - 20 };
}

export function MediaBackButton() {
  return (
    <ButtonBase
      aria-label={T.back}
      onClick={() => NavigatorService.pop()}
      sx={{ borderRadius: '50%', p: '4px', '&.Mui-focusVisible': kInnerFocusRing }}
    >
      <IconBack />
    </ButtonBase>
  );
}

/** The page's ground: the header at the top, the panel under it, anything else over both. */
export function MediaDetailsFrame({
  title,
  header,
  headerGround,
  panel,
  headerRadius = 0,
  children,
}: {
  /** The item's name: the page's heading for a reader, drawn by the header its own way. */
  title?: string | null;
  header: ReactNode;
  headerGround?: string | null;
  panel: ReactNode;
  headerRadius?: number;
  children?: ReactNode;
}) {
  const theme = useTheme();
  const { headerHeight } = useDetailsGeometry();
  // Shown alone, without the frame: the page is the document's main.
  const root = usePageRoot();
  return (
    <Box
      component={root}
      sx={{
        position: 'relative',
        height: '100%',
        minHeight: 320,
        overflow: 'hidden',
        backgroundColor: theme.palette.background.default,
      }}
    >
      {title ? (
        <Box component="h1" sx={visuallyHidden}>
          {title}
        </Box>
      ) : null}
      <Box
        data-testid="media-details-header"
        sx={{
          position: 'absolute',
          top: 0,
          insetInline: 0,
          mx: 'auto',
          maxWidth: kDetailsMaxWidth,
          height: headerHeight,
          backgroundColor: '#000000',
          backgroundImage: headerGround ? `url("${encodeURI(headerGround)}")` : undefined,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          borderRadius: `0 0 ${headerRadius}px ${headerRadius}px`,
          overflow: 'hidden',
        }}
      >
        {header}
      </Box>
      {panel}
      {children}
    </Box>
  );
}

/** The grey list panel, from under the header down to the bottom; it scrolls by itself. */
export function MediaListPanel({
  children,
  scrollRef,
}: {
  children: ReactNode;
  scrollRef?: Ref<HTMLDivElement>;
}) {
  const { panelTop } = useDetailsGeometry();
  return (
    <Box
      ref={scrollRef}
      data-testid="media-list-panel"
      role="region"
      aria-label={T.items}
      sx={{
        position: 'absolute',
        top: panelTop,
        bottom: 0,
        insetInline: 0,
        mx: 'auto',
        maxWidth: kDetailsMaxWidth,
        backgroundColor: '#F3F3F3',
        borderRadius: '24px 24px 0 0',
        overflowY: 'auto',
        overflowX: 'hidden',
        pt: '12px',
        scrollbarWidth: 'thin',
      }}
    >
      {children}
      <Box sx={{ height: 90 }} />
    </Box>
  );
}

/** One item of a list: picture, title and description; the current one tinted. */
export function MediaItemRow({
  item,
  current,
  onTap,
}: {
  item: MusicVideo;
  current: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <>
      <ButtonBase
        onClick={onTap}
        aria-current={current ? 'true' : undefined}
        sx={{
          width: '100%',
          display: 'flex',
          justifyContent: 'flex-start',
          gap: '12px',
          p: '10px 16px',
          textAlign: 'start',
          backgroundColor: current ? alpha(theme.palette.primary.main, 0.1) : 'transparent',
          '&.Mui-focusVisible': kInnerFocusRing,
        }}
      >
        <ImageView
          source={item.imageFullUrl}
          width={60}
          height={60}
          cornerRadius={10}
          fit="cover"
        />
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Typography
            variant="titleSmall"
            component="span"
            sx={{
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {item.title ?? ''}
          </Typography>
          <Typography
            variant="bodySmall"
            component="span"
            noWrap
            // Reads at 4.5:1 on the row's grey and on its green when it plays (#8A8A8A: 2.7:1).
            sx={{ display: 'block', color: '#666666' }}
          >
            {item.description ?? ''}
          </Typography>
        </Box>
      </ButtonBase>
      <Divider sx={{ mx: '16px' }} />
    </>
  );
}
