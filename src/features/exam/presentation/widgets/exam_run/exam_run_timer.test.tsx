/*
 * Checks that the timer draws the model's Latin countdown in Persian digits and follows a change
 * made after the first render.
 */
import { act, screen } from '@testing-library/react';
import { ViewModelRegistry } from '@core/common/providers/app_providers';
import { ExamRunViewmodel } from '@features/exam/presentation/viewmodels/exam_run_viewmodel';
import { examRunTestHost } from '../../../../../test/exam_run_test_support';
import { renderWithApp } from '../../../../../test/render_with_app';
import { ExamRunTimer } from './exam_run_timer';

describe('ExamRunTimer', () => {
  it.each([
    ['01:29:59', '۰۱:۲۹:۵۹'],
    ['100:00:00', '۱۰۰:۰۰:۰۰'],
    ['00:00:00', '۰۰:۰۰:۰۰'],
  ])('shows the countdown "%s" as "%s"', (countdown, shown) => {
    const run = new ExamRunViewmodel(examRunTestHost().host);
    renderWithApp(<ExamRunTimer />, { registry: new ViewModelRegistry([run]) });
    // The countdown is set and announced by hand, so the case does not depend on a running clock;
    // act flushes the render before the text is read.
    act(() => {
      run.countdown = countdown;
      run.notifyListeners();
    });
    expect(screen.getByRole('timer').textContent).toBe(shown);
    run.dispose();
  });
});
