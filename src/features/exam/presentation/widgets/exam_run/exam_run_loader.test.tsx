/*
 * Checks the loader's text and looping animation after a prefetch.
 */
import { act, render, screen } from '@testing-library/react';
import { examRunHost } from '@features/exam/presentation/viewmodels/exam_run_host';
import { ExamRunLoader } from './exam_run_loader';

describe('ExamRunLoader', () => {
  it('draws its animation in its first frame once the run page was fetched ahead', async () => {
    examRunHost.prefetchRunPage();
    // Lets the pending imports settle first, so the synchronous queries below find the animation
    // without waiting.
    await act(() => vi.dynamicImportSettled());
    render(<ExamRunLoader />);
    expect(screen.getByRole('status')).toHaveTextContent('درحال آماده‌سازی آزمون');
    expect(screen.getByTestId('lottie-animation')).toHaveAttribute('data-loop', 'true');
  });
});
