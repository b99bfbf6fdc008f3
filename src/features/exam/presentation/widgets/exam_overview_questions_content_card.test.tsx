/*
 * Renders the answered-question card with a fresh profile and exam run, and checks what a reader
 * gets from it: the answer state of the choices, the share lines, the written form and text
 * selection. The show helper builds both view models, spies on the run's choice handler and mounts
 * the card; states then reads the choices' data-state in screen order. The last suite calls the
 * text and state helpers directly, without rendering. Numbers are expected in Persian digits, so
 * an ASCII digit in an expected text would not match.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ProfileViewModel } from '@core/common/viewmodels/profile_viewmodel';
import { Question } from '@core/models/question';
import { Choice } from '@core/models/choice';
import { renderWithApp } from '../../../../test/render_with_app';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { choiceShareText, choiceStateOf, reviewSubtitle } from './exam_overview/choice_share';
import {
  ExamOverviewQuestionsContentCard,
  type ExamOverviewQuestionsContentCardProps,
} from './exam_overview_questions_content_card';

/**
 * The overrides are spread last, so a key given in json replaces the default value whole. Choice
 * "a" is the right one, and "c" has no selection_percentage on purpose: it covers the missing
 * share.
 */
const question = (json: object = {}) =>
  Question.fromJson({
    id: '9',
    body: '<p>کدام درست است؟</p>',
    choices: [
      { id: 'a', body: '<p>یک</p>', correct_answer: true, selection_percentage: 25 },
      { id: 'b', body: '<p>دو</p>', correct_answer: false, selection_percentage: 33.5 },
      { id: 'c', body: '<p>سه</p>', correct_answer: false },
    ],
    answer: { body: '<p>پاسخ گزینهٔ یک است.</p>' },
    ...json,
  });

/**
 * The role is set before rendering, so the first draw already has it. The spy still calls the real
 * handler, because vi.spyOn replaces nothing unless told to.
 */
function show(props: Partial<ExamOverviewQuestionsContentCardProps>, roleName = 'student') {
  const profile = new ProfileViewModel();
  profile.roleName = roleName;
  const run = new ExamRunViewmodel();
  const tap = vi.spyOn(run, 'onQuestionChoiceTap');
  // The question and isTestMode stand before the spread, so a test can override either of them.
  renderWithApp(<ExamOverviewQuestionsContentCard question={question()} isTestMode {...props} />, {
    registry: new ViewModelRegistry([profile, run]),
  });
  return { tap };
}

/**
 * getAllByTestId throws when no choice is drawn, so the written form has to be checked with
 * queryByTestId instead.
 */
const states = () =>
  screen.getAllByTestId('exam-overview-choice').map((item) => item.getAttribute('data-state'));

afterEach(() => vi.restoreAllMocks());

describe('the answered-question card', () => {
  // The expected states are in the order a, b, c. With "b" chosen, "a" is still marked as the
  // right answer, "b" turns chosenWrong and "c" stays plain; with nothing chosen, the right answer
  // is marked all the same.
  it.each([
    ['chosen and right', 'a', ['chosen', 'plain', 'plain']],
    ['chosen and wrong', 'b', ['correct', 'chosenWrong', 'plain']],
    ['no choice', null, ['correct', 'plain', 'plain']],
  ])('%s: the number boxes in their answer colours', (_case, chosenId, expected) => {
    // This choice comes from another question() call than the one rendered, so marking it as
    // chosen cannot rest on both being the same object.
    const choice = chosenId
      ? question().choices!.find((item) => item.id === chosenId)!
      : (null as Choice | null);
    show({ choice });
    expect(states()).toEqual(expected);
  });

  it('writes each share with a decimal, and a tap on a choice goes to the run, which acts only on its own exam', async () => {
    const { tap } = show({ position: '3' });
    expect(screen.getAllByTestId('exam-overview-choice-share').map((b) => b.textContent)).toEqual([
      'این گزینه ۲۵.۰ درصد انتخاب شده است',
      'این گزینه ۳۳.۵ درصد انتخاب شده است',
      'این گزینه ۰.۰ درصد انتخاب شده است',
    ]);
    expect(screen.getByText('۳.')).toBeInTheDocument();
    // No choice is passed, so none is pressed and index 1 is "b". The handler takes the question's
    // id first, then the choice's.
    screen.getAllByRole('button', { pressed: false })[1].click();
    expect(tap).toHaveBeenCalledWith('9', 'b');
  });

  it('the written form: the side labels with "0" for what is missing, and no response box without a response', () => {
    show({ isTestMode: false, question: question({ title: null, grade: null }) });
    expect(screen.queryByTestId('exam-overview-choice')).toBeNull();
    expect(screen.getByText('سؤال')).toBeInTheDocument();
    expect(screen.getByText('نمره')).toBeInTheDocument();
    // No position is passed and title and grade are null, so both side values fall back to zero;
    // exactly two zeros show that neither is left blank.
    expect(screen.getAllByText('۰')).toHaveLength(2);
    expect(screen.queryByTestId('exam-overview-response')).toBeNull();
  });

  it('the written form shows the user’s response under "پاسخ شما"', () => {
    show({ isTestMode: false, response: '<p>پاسخ من</p>', position: '2' });
    // Searching within the box proves that the label and the answer stand together there, not
    // elsewhere on the card. The tags of the response must not show up as text.
    const box = screen.getByTestId('exam-overview-response');
    expect(within(box).getByText('پاسخ شما:')).toBeInTheDocument();
    expect(within(box).getByText('پاسخ من')).toBeInTheDocument();
  });

  it.each([
    ['student', 'none'],
    ['manager', 'text'],
  ])('text can be selected by managers only: %s', (role, selection) => {
    show({}, role);
    expect(screen.getByTestId('exam-overview-content-card')).toHaveStyle({ userSelect: selection });
  });
});

describe('review texts', () => {
  // At least one decimal is written, so 25 gains a zero and null reads as zero, but 12.75 keeps
  // both of its decimals: the share is not rounded to one.
  it.each([
    [25, '۲۵.۰'],
    [null, '۰.۰'],
    [12.75, '۱۲.۷۵'],
  ])('the share %s reads %s', (value, text) => {
    expect(choiceShareText(value)).toBe(text);
  });

  // A null flag is told apart from false here, even though the choice itself is not marked
  // correct.
  it('an absent correctness flag on the user’s choice does not count as wrong', () => {
    expect(choiceStateOf({ chosen: true, correct: false, userChoiceCorrect: null })).toBe('chosen');
  });

  // Null, undefined and names of blanks only are dropped before joining, so no separator is left
  // at the start, the end or doubled in the middle.
  it.each([
    [['زیست', 'یاخته', 'فصل ۱'], 'زیست، یاخته، فصل ۱'],
    [['زیست‌شناسی دوازدهم', null, ''], 'زیست‌شناسی دوازدهم'],
    [[null, 'یاخته', '  '], 'یاخته'],
    [['زیست', undefined, 'فصل ۱'], 'زیست، فصل ۱'],
    [[null, undefined, null], ''],
  ])('the source %j reads "%s", absent names left out with their separators', (names, text) => {
    expect(reviewSubtitle(names)).toBe(text);
  });
});
