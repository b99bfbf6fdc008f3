import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { IconCloseSquare, IconEye, IconFlag } from '@core/common/widgets/icons/asset_icons';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { NumberUtility } from '@core/utils/number_utility';
import type { PrivateExamBookAnalytic } from '@features/exam/domain/models/private_exam_book_analytic';
import { S } from '@generated/l10n/l10n';

interface Badge {
  icon: ReactNode;
  color: string;
  count: number | null;
  label: string;
}

function badgesOf(analytic: PrivateExamBookAnalytic | null): Badge[] {
  return [
    {
      icon: <IconEye color="#FFFFFF" />,
      color: '#265AC7',
      count: analytic?.notSeen ?? null,
      label: S.current.examPersonalCreateTypeNotSeen,
    },
    {
      icon: <IconCloseSquare />,
      color: '#D5201C',
      count: analytic?.emptyOrIncorrect ?? null,
      label: S.current.examPersonalCreateTypeMistakes,
    },
    {
      icon: <IconFlag />,
      color: '#068067',
      count: analytic?.total ?? null,
      label: S.current.examPersonalCreateTypeTotal,
    },
  ];
}

/** The three question counts of a choice; the labels show in the course form of the strip. */
export function ExamPersonalAnalyticBadges({
  analytic,
  labelled,
}: {
  analytic: PrivateExamBookAnalytic | null;
  labelled: boolean;
}) {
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
      {badgesOf(analytic).map((badge) => (
        <Box
          key={badge.color}
          role="img"
          aria-label={`${badge.label}: ${toPersianDigit(String(badge.count ?? 0))}`}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            pe: labelled ? '2px' : '4px',
            borderRadius: '7px',
            border: `1px solid ${badge.color}`,
            backgroundColor: alpha(badge.color, 0.1),
            color: badge.color,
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
              backgroundColor: badge.color,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {badge.icon}
          </Box>
          {labelled && (
            <Typography variant="labelSmall" component="span" sx={{ fontWeight: 600 }}>
              {badge.label}:
            </Typography>
          )}
          <Typography
            variant="labelMedium"
            component="span"
            aria-hidden
            sx={{ fontWeight: 800, px: labelled ? 0 : '4px' }}
          >
            {toPersianDigit(NumberUtility.seRagham(String(badge.count ?? 0)))}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
