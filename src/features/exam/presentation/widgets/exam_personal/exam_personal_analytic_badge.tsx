import { toPersianNumber } from '@core/utils/persian_number';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { alpha } from '@mui/material/styles';
import { IconCloseSquare, IconEye, IconFlag } from '@core/common/widgets/icons/asset_icons';
import { NumberUtility } from '@core/utils/number_utility';
import { S } from '@generated/l10n/l10n';
import type { PrivateExamBookAnalytic } from '@features/exam/domain/models/private_exam_book_analytic';

export const kAnalyticColors = {
  notSeen: '#265AC7',
  mistakes: '#D5201C',
  total: '#068067',
} as const;

interface BadgeProps {
  icon: ReactNode;
  color: string;
  count: number | null;
  /** Only the course's badges are labelled. */
  label?: string;
}

/** One count in its colour: the icon in a filled square, the label if any, then the number. */
function AnalyticBadge({ icon, color, count, label }: BadgeProps) {
  return (
    <Box
      data-testid="exam-personal-analytic"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        bgcolor: alpha(color, 0.1),
        border: `1px solid ${color}`,
        borderRadius: '7px',
        color,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 23,
          height: 23,
          p: '4px',
          boxSizing: 'border-box',
          borderRadius: '5px',
          bgcolor: color,
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
        }}
      >
        {icon}
      </Box>
      {label !== undefined && (
        <Typography variant="labelMedium" component="span" sx={{ fontWeight: 600, color }}>
          {`${label}:`}
        </Typography>
      )}
      <Typography
        variant="labelMedium"
        component="span"
        sx={{
          fontWeight: 800,
          color,
          pl: label === undefined ? '4px' : 0,
          pr: label === undefined ? '4px' : '2px',
        }}
      >
        {toPersianNumber(NumberUtility.seRagham(String(count ?? 0)))}
      </Typography>
    </Box>
  );
}

/**
 * The three question counts of a course, book or topic: not seen, wrong or blank, and all; a
 * missing analytic shows three zeros.
 */
export function ExamPersonalAnalyticBadges({
  analytic,
  labelled,
}: {
  analytic: PrivateExamBookAnalytic | null | undefined;
  labelled: boolean;
}) {
  const white = '#FFFFFF';
  return (
    <Box
      sx={{
        width: '100%',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'flex-end',
        gap: '4px',
      }}
    >
      <AnalyticBadge
        icon={<IconEye color={white} />}
        color={kAnalyticColors.notSeen}
        count={analytic?.notSeen ?? null}
        label={labelled ? S.current.examPersonalCreateTypeNotSeen : undefined}
      />
      <AnalyticBadge
        icon={<IconCloseSquare />}
        color={kAnalyticColors.mistakes}
        count={analytic?.emptyOrIncorrect ?? null}
        label={labelled ? S.current.examPersonalCreateTypeMistakes : undefined}
      />
      <AnalyticBadge
        icon={<IconFlag />}
        color={kAnalyticColors.total}
        count={analytic?.total ?? null}
        label={labelled ? S.current.examPersonalCreateTypeTotal : undefined}
      />
    </Box>
  );
}
