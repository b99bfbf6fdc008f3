import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { HtmlTextViewBuilder } from '@core/common/html/html_text_view_builder';
import type { Question } from '@core/models/question';
import { S } from '@generated/l10n/l10n';
import { heroStyle, writtenHeroTag } from './exam_run_hero_tags';
import { questionMediaHashId } from './exam_run_media_hash_ids';
import { ExamRunMediaList } from './exam_run_media_list';
import { ExamRunTurnedStrip } from './exam_run_turned_strip';

const kBold = 700;
const kLine = '1px solid rgba(0, 0, 0, 0.15)';

export interface ExamRunContentWrittenProps {
  question: Question;
  page: number;
  /** The title in bold, as on the question page; the overview draws it plain. */
  boldTitle: boolean;
  /** Whether the question carries its flight name: only the side in view does. */
  heroActive: boolean;
}

/** The title centred, as the server's HTML would be inside a centred block. */
const centredTitle = (title: string) => `<div style="text-align: center;"> ${title} </div>`;

/** A written question: its title, its number and score on turned strips, media and body. */
export function ExamRunContentWritten({
  question,
  page,
  boldTitle,
  heroActive,
}: ExamRunContentWrittenProps) {
  const questionId = question.id ?? '';
  const title = question.title ?? '';
  const titleView = new HtmlTextViewBuilder().content(centredTitle(title));
  if (boldTitle) titleView.withFontWeight().withForceFontWeight(kBold);
  return (
    <Box
      data-testid="exam-run-written-question"
      style={heroStyle(writtenHeroTag(questionId), heroActive)}
      sx={{ border: kLine, borderRadius: '10px', overflow: 'hidden', bgcolor: 'background.paper' }}
    >
      {title.trim() !== '' && (
        <Box data-testid="exam-run-written-title" sx={{ borderBottom: kLine, p: 1 }}>
          {titleView.build()}
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
        <ExamRunTurnedStrip>
          <Typography component="span" variant="bodyMedium" sx={{ fontWeight: kBold }}>
            {S.current.question}
          </Typography>
          <Typography component="span" variant="bodyMedium" sx={{ fontWeight: kBold }}>
            {page}
          </Typography>
        </ExamRunTurnedStrip>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            borderInline: kLine,
            p: 1.5,
            display: 'grid',
            gap: 1,
            alignContent: 'start',
          }}
        >
          <ExamRunMediaList
            media={question.media}
            hashIdOf={(mediaId) => questionMediaHashId(questionId, mediaId)}
          />
          {new HtmlTextViewBuilder().content(question.body).build()}
        </Box>
        <ExamRunTurnedStrip>
          <Typography component="span" variant="bodyMedium" sx={{ fontWeight: kBold }}>
            {question.grade || '0'}
          </Typography>
          <Typography component="span" variant="bodyMedium">
            {S.current.questionScore}
          </Typography>
        </ExamRunTurnedStrip>
      </Box>
    </Box>
  );
}
