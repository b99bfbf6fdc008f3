import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import type { ExamResultDetails } from '@core/models/exam_result_details';
import { kFocusRing } from '@core/themes/focus_ring';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { S } from '@generated/l10n/l10n';
import { ArrowDownIcon, ForwardArrowIcon } from './exam_overview_icons';
import { kExamOverviewColors as C, kExamOverviewTexts as T } from './exam_overview_texts';
import { DirectionalIcon } from '@core/common/widgets/icons/directional_icon';
import type { Heading } from '@core/common/widgets/icons/directional_rule';

/** A round arrow button, grey and inert without an action. */
function Arrow({
  label,
  heading,
  onTap,
}: {
  label: string;
  heading: Heading;
  onTap: (() => void) | null;
}) {
  return (
    <ButtonBase
      aria-label={label}
      disabled={onTap === null}
      onClick={onTap ?? undefined}
      sx={{
        width: 25,
        height: 25,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: onTap ? C.blue : C.disabled,
        color: '#FFFFFF',
        '&.Mui-focusVisible': kFocusRing,
      }}
    >
      <DirectionalIcon heading={heading} drawn="right">
        <ForwardArrowIcon sx={{ fontSize: 12 }} />
      </DirectionalIcon>
    </ButtonBase>
  );
}

export interface ExamOverviewQuestionsNavigatorProps {
  subtitle: string;
  detail: ExamResultDetails | null;
  onShow: (id: string) => void;
}

/**
 * The position of the answer with the menu of all answers, and the arrows to its neighbours:
 * laid out left to right whatever the direction, next on the right pointing right.
 */
export function ExamOverviewQuestionsNavigator({
  subtitle,
  detail,
  onShow,
}: ExamOverviewQuestionsNavigatorProps) {
  const theme = useTheme();
  const card = useRef<HTMLButtonElement>(null);
  const [menuAt, setMenuAt] = useState<{ left: number; top: number } | null>(null);
  const nextId = detail?.nextId ?? null;
  const prevId = detail?.prevId ?? null;

  const openMenu = () => {
    const box = card.current?.getBoundingClientRect();
    if (!box || box.width === 0) return;
    setMenuAt({ left: box.left, top: box.top });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '4px' }}>
        <Typography variant="labelMedium" component="span" sx={{ fontWeight: 700 }}>
          {`${S.current.goToQuestion}:`}
        </Typography>
        <ButtonBase
          ref={card}
          aria-haspopup="menu"
          aria-label={`${T.answers}، ${toPersianDigit(detail?.currentPosition ?? '1')}`}
          onClick={openMenu}
          sx={{
            mx: '4px',
            border: 0.8,
            borderColor: 'divider',
            borderRadius: '10px',
            paddingInlineStart: '8px',
            paddingInlineEnd: '4px',
            py: '2px',
            display: 'flex',
            alignItems: 'center',
            '&.Mui-focusVisible': kFocusRing,
          }}
        >
          <Typography variant="bodyLarge" component="span" sx={{ fontWeight: 900, pt: '4px' }}>
            {toPersianDigit(detail?.currentPosition ?? '1')}
          </Typography>
          <ArrowDownIcon sx={{ fontSize: 20 }} />
        </ButtonBase>
      </Box>
      <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center' }}>
        <Arrow label={T.previous} heading="back" onTap={prevId ? () => onShow(prevId) : null} />
        <Typography
          dir="rtl"
          variant="bodySmall"
          component="p"
          data-testid="exam-overview-subtitle"
          sx={{
            flex: 1,
            m: 0,
            px: '8px',
            textAlign: 'center',
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {subtitle}
        </Typography>
        <Arrow label={T.next} heading="onward" onTap={nextId ? () => onShow(nextId) : null} />
      </Box>
      <Menu
        open={menuAt !== null}
        onClose={() => setMenuAt(null)}
        anchorReference="anchorPosition"
        anchorPosition={menuAt ?? { left: 0, top: 0 }}
        slotProps={{ paper: { sx: { bgcolor: theme.palette.background.paper, maxHeight: 320 } } }}
      >
        {(detail?.all ?? []).map((entry, index) => (
          <MenuItem
            key={entry.key ?? `entry-${index}`}
            sx={{ minHeight: 48, justifyContent: 'center' }}
            onClick={() => {
              setMenuAt(null);
              // An entry without a key names no answer of this exam: it opens nothing.
              if (entry.key) onShow(entry.key);
            }}
          >
            <Typography variant="titleSmall" component="span" sx={{ fontWeight: 700 }}>
              {toPersianDigit(entry.value ?? '')}
            </Typography>
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}
