import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { LogoTextWhite } from '@core/common/widgets/icons/asset_icons';
import { ImageView } from '@core/common/widgets/image_view';
import { NavigatorService } from '@core/services/navigator_service';
import { kFocusRing } from '@core/themes/focus_ring';
import { S } from '@generated/l10n/l10n';
import type { Classroom } from '@features/classes/domain/models/classroom';
import { kClassroomsTexts as T } from '../classrooms_list/classrooms_texts';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const kCardHeight = 118;

export interface ClassroomsOwnedCardProps {
  /** None draws the placeholder. */
  classroom: Classroom | null;
}

/** The cover strip at the card's right: tilted black band, the bordered cover and the logo. */
function CoverStrip({ cover, secondary }: { cover: string; secondary: string }) {
  return (
    <Box
      aria-hidden
      // Physical sides, as inline styles: the strip stands at the right edge in either direction.
      style={{ right: 8, top: -8, bottom: -8 }}
      sx={{ position: 'absolute', width: 80, pointerEvents: 'none' }}
    >
      <Box
        style={{ transform: `rotate(${-Math.PI / 30}rad)` }}
        sx={{ position: 'absolute', inset: 0, bgcolor: '#000000' }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: secondary,
          border: '1.5px solid #000000',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <ImageView source={cover} width={80} height={kCardHeight + 16} fit="cover" alt="" />
        <Box sx={{ position: 'absolute', top: 12, display: 'flex' }}>
          <LogoTextWhite size={14} />
        </Box>
      </Box>
    </Box>
  );
}

/** One of the user's classrooms; a tap opens its meetings. */
export function ClassroomsOwnedCard({ classroom }: ClassroomsOwnedCardProps) {
  const theme = useTheme();
  const secondary = theme.palette.secondary.main;
  const id = classroom?.id ?? null;
  // An empty cover text still counts as a cover.
  const cover = classroom?.coverImage ?? null;
  const hasCover = cover !== null;
  return (
    <ButtonBase
      data-testid="classrooms-owned-card"
      data-cover={hasCover}
      disabled={id === null}
      aria-label={classroom?.title ?? undefined}
      onClick={() => {
        if (id !== null) NavigatorService.pushClassroomsOwnedDetails(id);
      }}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: kCardHeight,
        my: '6px',
        borderRadius: '12px',
        bgcolor: secondary,
        color: '#FFFFFF',
        overflow: 'visible',
        textAlign: 'start',
        '&.Mui-focusVisible': kFocusRing,
      }}
    >
      {/* The teacher, a quarter turn counter-clockwise along the physical left edge. */}
      <Box
        style={{
          left: 13,
          top: (kCardHeight - 24) / 2,
          width: kCardHeight - 34,
          transform: 'translate(-50%, -50%) rotate(-90deg)',
        }}
        sx={{ position: 'absolute', height: 20, display: 'flex', justifyContent: 'center' }}
      >
        <Typography
          variant="labelSmall"
          component="span"
          sx={{ ...oneLine, color: '#FFFFFF', maxWidth: '100%' }}
        >
          {classroom?.teacher ?? T.none}
        </Typography>
      </Box>
      <Box
        style={{ top: 6, right: hasCover ? 100 : 6, left: 26, bottom: 26 }}
        sx={{
          position: 'absolute',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          p: '6px',
          borderRadius: '10px',
          bgcolor: 'background.paper',
          color: 'text.primary',
        }}
      >
        {!hasCover && (
          <Box
            sx={{ width: 70, height: 74, flexShrink: 0, overflow: 'hidden', borderRadius: '10px' }}
          >
            <ImageView
              source={classroom?.profilePhotoUrl ?? null}
              width={70}
              height={90}
              fit="fill"
              cornerRadius={10}
              alt=""
            />
          </Box>
        )}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 0, flex: 1 }}>
          <Typography variant="titleSmall" component="span" sx={{ ...oneLine, fontWeight: 700 }}>
            {classroom?.title ?? T.none}
          </Typography>
          <Box sx={{ display: 'flex', gap: '4px', minWidth: 0 }}>
            <Typography variant="labelSmall" component="span" sx={{ flexShrink: 0 }}>
              {S.current.courseTimeStart}
              {T.colon}
            </Typography>
            <Typography variant="labelSmall" component="span" sx={oneLine}>
              {classroom?.time ?? T.none}
            </Typography>
          </Box>
        </Box>
      </Box>
      <Typography
        variant="labelSmall"
        component="span"
        style={{ bottom: 4, left: 26, right: hasCover ? 90 : 6 }}
        sx={{ ...oneLine, position: 'absolute', textAlign: 'center', color: '#FFFFFF' }}
      >
        {classroom?.daysOfWeekParsed ?? ''}
      </Typography>
      {hasCover && <CoverStrip cover={cover} secondary={secondary} />}
    </ButtonBase>
  );
}
