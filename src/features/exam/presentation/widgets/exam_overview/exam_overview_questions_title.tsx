import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { usePageTitleLevel } from '@core/common/widgets/page_landmarks';
import { S } from '@generated/l10n/l10n';
import { kExamOverviewColors as C, kExamOverviewTexts as T } from './exam_overview_texts';

function LegendItem({ label, color }: { label: string; color: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      <Typography variant="labelMedium" component="span">
        {label}
      </Typography>
      <Box aria-hidden sx={{ width: 21, height: 12, borderRadius: '3px', bgcolor: color }} />
    </Box>
  );
}

/** The exam's title and, for a test, the legend of the answer colours. */
export function ExamOverviewQuestionsTitle({
  title,
  isTestMode,
}: {
  title: string | null;
  isTestMode: boolean;
}) {
  const titleLevel = usePageTitleLevel();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '14px' }}>
      <Typography variant="titleLarge" component={titleLevel} sx={{ fontWeight: 700 }}>
        {title ?? '-'}
      </Typography>
      {isTestMode ? (
        <Box
          data-testid="exam-overview-legend"
          sx={{ display: 'flex', gap: '12px', flexWrap: 'wrap' }}
        >
          <LegendItem label={S.current.yourAnswer} color={C.blue} />
          <LegendItem label={T.rightAnswer} color={C.green} />
          <LegendItem label={T.wrongAnswer} color={C.red} />
        </Box>
      ) : null}
    </Box>
  );
}
