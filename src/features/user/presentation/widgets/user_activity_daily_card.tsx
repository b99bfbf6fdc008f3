/*
 * Draws one plan as a bordered card: the subject's colour and image on one side, the topic and
 * suggested time in the middle, and at the end either a red note or a button that unfolds the
 * report's figures. The content comes from the plan passed in, and the card's own state is a
 * single flag for the button. That flag is joined with the presence of a report, and the joined
 * value drives the button's aria-expanded, the arrow and the figures block, so the three cannot
 * disagree.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ImageView } from '@core/common/widgets/image_view';
import { StyledCard } from '@core/common/widgets/styled_card';
import { HexColor } from '@core/utils/hex_color';
import { formatMinutesDuration } from '@core/utils/minutes_duration';
import type { Plan } from '@features/plan';
import { kUserTexts as T } from '../user_texts';

const kNoReportRed = '#D5201C';

/**
 * The value sits in a bdi so that digits and times keep their own direction beside a right-to-left
 * label. A null or undefined value leaves the label with nothing after it, while the string "0" is
 * still printed.
 */
function Figure({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <Typography variant="bodySmall" component="span">
      {label}
      <Box component="bdi" sx={{ fontWeight: 700 }}>
        {value ?? ''}
      </Box>
    </Typography>
  );
}

/** One plan of a user's day, with the figures of the user's report opened on demand. */
export function UserActivityDailyCard({ plan }: { plan: Plan }) {
  const theme = useTheme();
  // Folded at first, and kept for as long as this card stays mounted. The daily view keys its
  // cards by plan id, so a plan with another id starts folded again.
  const [expanded, setExpanded] = useState(false);
  // Without a usable subject colour the theme's primary colour steps in, so the border, the tinted
  // side band and the button text share one valid CSS colour.
  const color = HexColor.fromHex(plan.subject?.color)?.toCss() ?? theme.palette.primary.main;
  // Only the first report is read. A missing list and an empty one both end as null here, which
  // the strict null comparisons below depend on.
  const report = plan.reports?.[0] ?? null;
  // Because this is a const built on another const, TypeScript knows the report is not null
  // wherever open is true, so the figures read it without a check. If the plan loses its report
  // while unfolded, the block goes away instead of reading null.
  const open = expanded && report !== null;

  // The arrow's path points left, and a turn of -90 degrees makes it point down when open. A
  // missing suggested time reads 00:00:00, whereas a missing study time in the report stays blank.
  return (
    <Box
      data-testid="user-activity-daily-card"
      sx={{ bgcolor: 'action.hover', borderRadius: '10px', p: '4px' }}
    >
      <StyledCard borderColor={color} borderWidth={2} margin={0} padding={0}>
        <Box sx={{ display: 'flex', alignItems: 'stretch', minHeight: 60 }}>
          <Box
            sx={{
              width: 33,
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: `color-mix(in srgb, ${color} 10%, transparent)`,
              borderLeft: `2px solid ${color}`,
            }}
          >
            <ImageView source={plan.subject?.imageUrl} width={24} height={24} alt="" />
          </Box>
          <Box
            sx={{ flex: 1, minWidth: 0, px: 1.5, py: 1, display: 'flex', flexDirection: 'column' }}
          >
            <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700 }}>
              {plan.topic?.name ?? ''}
            </Typography>
            <Typography variant="bodySmall" component="span">
              {T.suggestedTime}{' '}
              <bdi>
                {plan.studyTime == null ? '00:00:00' : formatMinutesDuration(plan.studyTime)}
              </bdi>
            </Typography>
            {plan.subjectDescription ? (
              <Typography variant="bodySmall" component="span" sx={{ color: 'text.secondary' }}>
                {plan.subjectDescription}
              </Typography>
            ) : null}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
            {report === null ? (
              <Typography variant="bodySmall" sx={{ fontWeight: 700, color: kNoReportRed }}>
                {T.noReport}
              </Typography>
            ) : (
              <ButtonBase
                aria-expanded={open}
                onClick={() => setExpanded((value) => !value)}
                sx={{
                  gap: '2px',
                  color,
                  borderRadius: '6px',
                  p: '4px',
                  '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
                }}
              >
                <Typography variant="bodySmall" component="span" sx={{ fontWeight: 700, color }}>
                  {T.performance}
                </Typography>
                <svg
                  width={14}
                  height={14}
                  viewBox="0 0 24 24"
                  aria-hidden
                  data-testid="expand-arrow"
                  data-direction={open ? 'down' : 'left'}
                  style={{ transform: open ? 'rotate(-90deg)' : undefined }}
                >
                  <path
                    d="M15 5 8 12l7 7"
                    fill="none"
                    stroke="currentColor"
                    strokeWidth="2.5"
                    strokeLinecap="round"
                  />
                </svg>
              </ButtonBase>
            )}
          </Box>
        </Box>
      </StyledCard>
      {open ? (
        <Box
          data-testid="daily-card-report"
          sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, p: 1 }}
        >
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: 1 }}>
            <Figure label={T.totalTests} value={report.totalTest} />
            <Figure
              label={T.studyTime}
              value={report.studyTime == null ? null : formatMinutesDuration(report.studyTime)}
            />
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: 1 }}>
            <Figure label={T.correct} value={report.correctQuestions} />
            <Figure label={T.incorrect} value={report.incorrectQuestions} />
            <Figure label={T.blank} value={report.blankQuestions} />
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}
