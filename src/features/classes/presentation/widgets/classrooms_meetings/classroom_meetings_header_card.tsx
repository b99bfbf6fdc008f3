import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ImageView } from '@core/common/widgets/image_view';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { S } from '@generated/l10n/l10n';
import type { Classroom } from '@features/classes/domain/models/classroom';
import { kClassroomsTexts as T } from '../classrooms_list/classrooms_texts';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A classroom's picture, title, time and number of meetings; "-" for what is missing. */
export function ClassroomMeetingsHeaderCard({ classroom }: { classroom: Classroom | null }) {
  return (
    <StyledCard
      type={StyledCardType.styled}
      margin={{ left: 8, right: 8, top: 12, bottom: 0 }}
      padding={12}
      constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
    >
      <Box data-testid="classroom-meetings-header" sx={{ display: 'flex', gap: '12px' }}>
        <Box
          sx={{ width: 90, height: 90, flexShrink: 0, overflow: 'hidden', borderRadius: '10px' }}
        >
          <ImageView
            source={classroom?.profilePhotoUrl ?? null}
            width={90}
            height={90}
            fit="cover"
            cornerRadius={10}
            alt=""
          />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 0, flex: 1 }}>
          <Typography
            variant="titleMedium"
            component="h1"
            sx={{ ...oneLine, m: 0, fontWeight: 700 }}
          >
            {classroom?.title ?? T.none}
          </Typography>
          <Typography variant="bodySmall" component="p" sx={{ ...oneLine, m: 0 }}>
            {classroom?.time ?? T.none}
          </Typography>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
            <Typography variant="bodySmall" component="span">
              {S.current.courseMeetingHeld}
              {T.colon}
            </Typography>
            <Typography variant="bodySmall" component="span">
              {S.current.courseMeetingsCount(classroom?.numberOfMeetings ?? T.none)}
            </Typography>
          </Box>
        </Box>
      </Box>
    </StyledCard>
  );
}
