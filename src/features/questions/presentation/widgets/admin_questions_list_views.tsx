import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import { HtmlTextViewBuilder } from '@core/common/html/html_text_view_builder';
import type { Question } from '@core/models/question';
import { NavigatorService } from '@core/services/navigator_service';
import { QuestionPaginator } from '@features/questions/domain/models/question_paginator';
import { QuestionWrittenPaginator } from '@features/questions/domain/models/question_written_paginator';
import {
  QuestionsListView,
  type QuestionListKind,
  type QuestionsListViewProps,
} from './questions_list_view';
import { writtenQuestionText } from './written_question_text';

function MultipleChoiceCell({ question }: { question: Question }) {
  return (
    // The body's paragraphs run on in the one line, so a first paragraph that is only the
    // question's number does not hide its text.
    <Box sx={{ '& p': { display: 'inline', m: 0 }, '& p + p::before': { content: '" "' } }}>
      {new HtmlTextViewBuilder()
        // A placeholder row has only its title.
        .content(question.body ?? question.title)
        .withForceHtmlMode()
        .withForceFontWeight(400)
        .withMaxLines()
        .build()}
    </Box>
  );
}

/** Markup's text with its line breaks as breaks. */
const withBreaks = (text: string) => text.replace(/\n/g, '<br>');

function WrittenCell({ question }: { question: Question }) {
  const wide = useMediaQuery('(min-width:750px)', { noSsr: true });
  // Drawn as rich content, so that the formulas the cut text keeps whole are drawn, not TeX.
  return new HtmlTextViewBuilder()
    .content(withBreaks(writtenQuestionText(question, wide ? 120 : 40)))
    .withForceHtmlMode()
    .withForceFontWeight(400)
    .withMaxLines(2)
    .build();
}

const multipleChoice: QuestionListKind<QuestionPaginator> = {
  name: 'AdminQuestionsListView',
  testId: 'admin-questions-list',
  empty: () => new QuestionPaginator(),
  fetch: (repository, filter) => repository.questions(filter),
  edit: (id) => NavigatorService.pushQuestionsTestEdit(id),
  cell: (question) => <MultipleChoiceCell question={question} />,
};

const written: QuestionListKind<QuestionWrittenPaginator> = {
  name: 'AdminQuestionsWrittenListView',
  testId: 'admin-questions-written-list',
  empty: () => new QuestionWrittenPaginator(),
  fetch: (repository, filter) => repository.questionsWritten(filter),
  edit: (id) => NavigatorService.pushQuestionsWrittenEdit(id),
  cell: (question) => <WrittenCell question={question} />,
};

/** The multiple-choice questions, a page at a time. */
export function AdminQuestionsListView(props: QuestionsListViewProps) {
  return <QuestionsListView kind={multipleChoice} {...props} />;
}

/** The written questions, a page at a time. */
export function AdminQuestionsWrittenListView(props: QuestionsListViewProps) {
  return <QuestionsListView kind={written} {...props} />;
}
