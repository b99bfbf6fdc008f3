/*
 * Renders a written question through the app wrapper and checks what it shows for present, missing
 * and blank fields. A table of cases covers the title and the grade, and a separate test follows
 * the flight name as the question goes out of view.
 */
import { screen, within } from '@testing-library/react';
import { Question } from '@core/models/question';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ExamRunContentWritten } from './exam_run_content_written';

/**
 * The case's fields are spread last, so they override these defaults; the empty media list is what
 * keeps the media box out.
 */
const question = (json: Record<string, unknown>) =>
  Question.fromJson({ id: '77', body: '<p>متن پرسش</p>', media: [], ...json });

describe('ExamRunContentWritten', () => {
  // Each row gives a label, the overridden fields, whether the title box appears and the grade
  // shown. A title of two spaces trims to nothing, and both a null and an empty grade become 0.
  it.each([
    ['a title and a grade', { title: '<p>عنوان</p>', grade: '4' }, true, '4'],
    ['no title', { title: null, grade: '4' }, false, '4'],
    ['an empty title', { title: '  ', grade: '4' }, false, '4'],
    ['no grade', { title: '<p>عنوان</p>', grade: null }, true, '0'],
    ['an empty grade', { title: '<p>عنوان</p>', grade: '' }, true, '0'],
  ])('with %s', (_, json, header, grade) => {
    renderWithApp(
      <ExamRunContentWritten question={question(json)} page={3} boldTitle heroActive={false} />,
    );
    expect(screen.queryByTestId('exam-run-written-title') !== null).toBe(header);
    // The strips come in document order, the number before the score.
    const [number, score] = screen.getAllByTestId('exam-run-turned-strip');
    expect(number).toHaveTextContent('سؤال3');
    expect(score).toHaveTextContent(`${grade}نمره`);
    expect(screen.getByText('متن پرسش')).toBeVisible();
    expect(screen.queryByTestId('exam-run-media')).toBeNull();
  });

  it('carries its flight name only while it is the side in view', () => {
    const { rerender } = renderWithApp(
      <ExamRunContentWritten question={question({})} page={1} boldTitle heroActive />,
    );
    const card = screen.getByTestId('exam-run-written-question');
    expect(card.style.viewTransitionName).toBe('qwr-77');
    rerender(
      <ExamRunContentWritten question={question({})} page={1} boldTitle heroActive={false} />,
    );
    expect(
      within(document.body).getByTestId('exam-run-written-question').style.viewTransitionName,
    ).toBe('');
  });
});
