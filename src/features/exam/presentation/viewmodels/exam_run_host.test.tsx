import { act, render, screen } from '@testing-library/react';
import { ExamRunLoader } from '../widgets/exam_run/exam_run_loader';
import { examRunHost } from './exam_run_host';

describe('examRunHost.prefetchRunPage', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
  });

  it("fetches what the run page's first frame asks for: the loader's animation and the face of its handles", async () => {
    const load = vi.fn(async () => []);
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    examRunHost.prefetchRunPage();
    await act(() => vi.dynamicImportSettled());
    // The handles' Latin letters in the weight they are set in.
    expect(load).toHaveBeenCalledWith('500 16px "Vazirmatn FD"', 'a');
    // Drawn in the loader's first frame, not a moment after it.
    render(<ExamRunLoader />);
    expect(screen.getByRole('status')).toHaveTextContent('درحال آماده‌سازی آزمون');
    expect(screen.getByTestId('lottie-animation')).toHaveAttribute('data-loop', 'true');
  });
});
