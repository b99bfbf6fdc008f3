// @vitest-environment jsdom
// The answer sheets at 200 questions: the review sheet's first render, and the run sheet's
// update after one answer (`npm run bench:answer-sheet`). Nothing here fails on time.
import { act, cleanup, render } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { AppProviders, ViewModelRegistry } from '@core/common/providers/app_providers';
import { kAppLocale } from '@core/l10n/app_localizations';
import { Choice } from '@core/models/choice';
import { ExamResult } from '@core/models/exam_result';
import { AppThemeScope } from '@core/themes/app_theme_scope';
import { S } from '@generated/l10n/l10n';
import { ExamQuiz } from '@features/exam/domain/models/exam_quiz';
import { ExamRunAnswerSheetPage } from '@features/exam/presentation/pages/exam_run_answer_sheet_page';
import {
  ExamRunViewmodel,
  type ExamRunHost,
} from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { ExamAnswerSheetCard } from '@features/exam/presentation/widgets/answer_sheet/exam_answer_sheet_card';

// React tells apart updates inside `act` only where this is set, as Testing Library does.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
await S.load(kAppLocale);

const kQuestions = 200;

/** A finished exam's results: four choices each, the first right; three in five answered. */
const reviewResults = Array.from({ length: kQuestions }, (_, i) =>
  ExamResult.fromJson({
    id: String(60000 + i),
    choice: i % 5 < 3 ? { id: `${i}-${i % 4}` } : null,
    question: {
      id: String(305000 + i),
      choices: [0, 1, 2, 3].map((k) => ({ id: `${i}-${k}`, correct_answer: k === 0 })),
    },
  }),
);

const host: ExamRunHost = {
  loadServices: () => new Promise(() => {}),
  userId: () => '1',
  hasRoot: () => true,
  pushRunPage: () => {},
  prefetchRunPage: () => {},
  closeRunPage: () => {},
  pushAnswerSheet: () => {},
  toast: () => {},
};

const runQuiz = ExamQuiz.fromJson({
  examResults: reviewResults.map((result) => ({
    id: result.id,
    question: {
      id: result.question?.id,
      choices: result.question?.choices?.map((c) => ({ id: c.id })),
    },
  })),
});

describe('answer sheets, 200 questions', () => {
  bench(
    'the review sheet: first render',
    () => {
      render(
        <AppThemeScope>
          <ExamAnswerSheetCard results={reviewResults} />
        </AppThemeScope>,
      );
      cleanup();
    },
    { time: 3000 },
  );

  const run = new ExamRunViewmodel(host);
  run.quiz = runQuiz;
  let answered = 0;
  bench(
    'the run sheet: update after one answer',
    () => {
      const results = run.quiz!.examResults!;
      const index = answered++ % kQuestions;
      const choices = results[index].question!.choices!;
      const chosen = results[index].choice?.id === choices[1].id ? choices[2] : choices[1];
      run.quiz = run.quiz!.copyWith({
        examResults: results.map((result, i) =>
          i === index ? result.copyWith({ choice: Choice.fromJson({ id: chosen.id }) }) : result,
        ),
      });
      act(() => run.notifyListeners());
    },
    {
      time: 3000,
      setup: () => {
        render(
          <AppThemeScope>
            <AppProviders registry={new ViewModelRegistry([run])}>
              <ExamRunAnswerSheetPage />
            </AppProviders>
          </AppThemeScope>,
        );
      },
      teardown: () => cleanup(),
    },
  );
});
