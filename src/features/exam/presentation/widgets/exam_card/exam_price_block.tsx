import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { IconToman } from '@core/common/widgets/icons/asset_icons';
import type { Exam } from '@core/models/exam';
import { UserParticipationStatusEnum } from '@core/models/user_participation_status_enum';
import { S } from '@generated/l10n/l10n';
import { isDiscounted } from './exam_actions';
import { toShownPrice } from '@core/utils/persian_number';

/** What the student pays for an exam to buy or claim, with the full price under a discount. */
export function ExamPriceBlock({ exam }: { exam: Exam }) {
  const theme = useTheme();
  const free = exam.userParticipationStatus === UserParticipationStatusEnum.shouldFree;
  return (
    <Box data-testid="exam-price" sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <Typography variant="labelMedium" component="span">
        {`${S.current.examPrice}:`}
      </Typography>
      {free ? (
        <Typography variant="titleLarge" component="span" sx={{ color: '#068067' }}>
          {S.current.free}
        </Typography>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Typography variant="titleLarge" component="span" sx={{ fontWeight: 900 }}>
            {toShownPrice(exam.shouldPay ?? '0')}
          </Typography>
          <IconToman />
        </Box>
      )}
      {isDiscounted(exam) && (
        <Typography
          variant="labelSmall"
          component="del"
          data-testid="exam-full-price"
          sx={{
            fontWeight: 300,
            color: alpha(theme.palette.text.secondary, 0.4),
            textDecoration: 'line-through',
          }}
        >
          {toShownPrice(exam.priceFormatted ?? '0')}
        </Typography>
      )}
    </Box>
  );
}
