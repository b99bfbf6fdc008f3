import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { HtmlTextViewBuilder } from '@core/common/html/html_text_view_builder';
import type { Question } from '@core/models/question';
import { toPersianDigit } from '@core/utils/digit_extensions';
import { S } from '@generated/l10n/l10n';
import { ExamOverviewMediaList } from './exam_overview_media_list';
import { kExamOverviewColors as C } from './exam_overview_texts';

const thinLine = (theme: { palette: { divider: string } }) =>
  `0.5px solid ${theme.palette.divider}`;

/** A label turned a quarter turn counter-clockwise, read from the bottom up. */
function TurnedLabel({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        p: '8px',
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        writingMode: 'vertical-rl',
        transform: 'rotate(180deg)',
        flexShrink: 0,
      }}
    >
      {children}
    </Box>
  );
}

export interface ExamOverviewContentWrittenProps {
  question: Question | null;
  position: string | null;
  response: string | null;
  selectable: boolean;
}

/** A reviewed written question: the question between its side labels, the model answer and the user's response. */
export function ExamOverviewContentWritten({
  question,
  position,
  response,
  selectable,
}: ExamOverviewContentWrittenProps) {
  const html = (text: string | null | undefined) =>
    new HtmlTextViewBuilder().content(text).withSelection(selectable).build();
  const answer = question?.answer ?? null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ border: thinLine }}>
        <Box data-testid="exam-overview-written-title" sx={{ borderBottom: thinLine }}>
          {html(`<div style="text-align: center;"> ${question?.title ?? ''} </div>`)}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
          <TurnedLabel>
            <Typography variant="bodySmall" component="span">
              {S.current.question}
            </Typography>
            <Typography variant="bodySmall" component="span" sx={{ fontWeight: 900 }}>
              {toPersianDigit(position ?? '0')}
            </Typography>
          </TurnedLabel>
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              borderInline: thinLine,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: '4px',
            }}
          >
            <ExamOverviewMediaList media={question?.media} />
            {html(question?.body)}
          </Box>
          <TurnedLabel>
            <Typography variant="bodySmall" component="span" sx={{ fontWeight: 900 }}>
              {toPersianDigit(question?.grade ?? '0')}
            </Typography>
            <Typography variant="bodySmall" component="span">
              {S.current.questionScore}
            </Typography>
          </TurnedLabel>
        </Box>
      </Box>
      <Box sx={{ mt: '12px' }}>{html(answer?.body)}</Box>
      {response !== null ? (
        <Box
          data-testid="exam-overview-response"
          sx={{
            mt: '8px',
            border: `2px solid ${C.frame}`,
            borderRadius: '10px',
            px: '8px',
            py: '5px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: '4px',
          }}
        >
          <Typography variant="bodyMedium" component="span" sx={{ fontWeight: 900 }}>
            {`${S.current.yourAnswer}: `}
          </Typography>
          {html(response)}
        </Box>
      ) : null}
      {answer?.media && answer.media.length > 0 ? (
        <Box sx={{ mt: '8px' }}>
          <ExamOverviewMediaList media={answer.media} padded />
        </Box>
      ) : null}
    </Box>
  );
}
