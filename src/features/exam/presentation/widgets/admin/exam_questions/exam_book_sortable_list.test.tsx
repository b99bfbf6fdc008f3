import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ExamBook } from '@features/exam/domain/models/exam_book';
import { ExamBookSortableList } from './exam_book_sortable_list';

const books = ['فیزیک دوازدهم', 'شیمی یازدهم', 'زیست دهم'].map(
  (name, index) => new ExamBook({ id: String(13 + index), name, questionCount: 2 }),
);

/** The words the drag gives screen readers: its live region and its instructions. */
const spoken = () =>
  Array.from(document.querySelectorAll('[aria-live], [id^="DndDescribedBy"]'))
    .map((node) => node.textContent ?? '')
    .join(' | ');

/** The books stand one under another, 80 apart, as the page lays them out. */
beforeEach(() => {
  const real = Element.prototype.getBoundingClientRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (this.getAttribute('data-testid') !== 'exam-book-row') return real.call(this);
    const index = [...this.parentElement!.children].indexOf(this);
    return DOMRect.fromRect({ x: 0, y: index * 80, width: 300, height: 70 });
  });
});
afterEach(() => vi.restoreAllMocks());

describe('ExamBookSortableList', () => {
  it('tells a keyboard reorder in Persian, by the book and its new place', async () => {
    const onReorder = vi.fn();
    render(<ExamBookSortableList examId="301" books={books} onReorder={onReorder} />);
    const [first] = screen.getAllByRole('button', { name: /فیزیک دوازدهم/ });
    expect(first).toHaveAttribute('aria-roledescription', 'کتاب جابه‌جاشدنی');
    expect(spoken()).toContain('برای برداشتن کتاب، فاصله را بزنید');

    act(() => first.focus());
    await userEvent.keyboard(' ');
    // Picked up, it stands over its own place at once, and that is what is said last.
    await waitFor(() => expect(spoken()).toContain('«فیزیک دوازدهم» روی جایگاه ۱ است.'));
    await userEvent.keyboard('{ArrowDown}');
    await waitFor(() => expect(spoken()).toContain('«فیزیک دوازدهم» روی جایگاه ۲ است.'));
    await userEvent.keyboard(' ');
    await waitFor(() => expect(spoken()).toContain('«فیزیک دوازدهم» رها شد.'));
    expect(onReorder).toHaveBeenCalledWith(0, 1);
    // The library's own English words ("Draggable item 13 was dropped…") never come through.
    expect(screen.getByRole('status')).not.toHaveTextContent(/[A-Za-z]/);
  });
});
