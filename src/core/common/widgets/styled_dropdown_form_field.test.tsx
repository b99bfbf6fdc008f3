/*
 * Exercises the single and the multiple dropdown field through the rendered page: open the menu,
 * search, choose, then check both the callbacks and what is shown. Each test calls setup before
 * rendering, so that the search delay is scheduled on the faked clock and moves only when the test
 * advances it. Promises still run for real, and flush lets them and the renders they cause settle
 * before the next check. The callers' selection props stay fixed during a test, so a changed value
 * on screen comes from the field's own state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Book } from '@core/models/book';
import { renderWithApp } from '../../../test/render_with_app';
import { StyledDropdownFormField } from './styled_dropdown_form_field';
import { StyledDropdownMultipleFormField } from './styled_dropdown_multiple_form_field';

/**
 * The names share no common search word, so a search for one of them can be told from an
 * unfiltered list.
 */
const books = [
  new Book({ id: '1', name: 'زیست‌شناسی ۱' }),
  new Book({ id: '2', name: 'شیمی ۲' }),
  new Book({ id: '3', name: 'فیزیک ۳' }),
];

const sameBook = (a: Book, b: Book) => a.id === b.id;
const row = (book: Book) => <span>{book.name}</span>;
/**
 * The test id separates the field's value from a menu row that bears the same name.
 */
const shown = (book: Book | null) => <span data-testid="shown">{book?.name ?? ''}</span>;

// Plain events: the waits of a simulated user would run on the faked clock too.
function setup() {
  // Faking just these two leaves promise callbacks running, which the awaited act in flush depends
  // on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return {
    click: async (element: Element) => {
      fireEvent.click(element);
      await flush();
    },
    type: async (element: Element, text: string) => {
      for (const letter of text) {
        const input = element as HTMLInputElement;
        // Adds one letter to whatever the input holds by now, so four letters give four change
        // events with a growing text, as typing does.
        fireEvent.change(input, { target: { value: input.value + letter } });
      }
      await flush();
    },
  };
}

/**
 * An async act with an empty body still waits for pending promise callbacks and applies the state
 * updates they make.
 */
const flush = () => act(async () => {});
/**
 * Throws when the menu or its rows are absent, so tests that expect none query for the listbox or
 * the message instead.
 */
const options = () => within(screen.getByRole('listbox')).getAllByRole('option');
const field = () => screen.getByRole('combobox', { name: 'کتاب' });

// The faked clock is global to the worker and would otherwise leak into the next test.
afterEach(() => vi.useRealTimers());

describe('StyledDropdownFormField', () => {
  it('loads on open and filters 200 ms after the last keystroke, not at each one', async () => {
    const user = setup();
    // Ignores the search text and returns all three books, so the narrowing to one row seen later
    // is done by the menu itself.
    const items = vi.fn(() => books);
    renderWithApp(
      <StyledDropdownFormField
        items={items}
        selectedItem={null}
        compareFn={sameBook}
        dropdownBuilder={shown}
        itemBuilder={row}
        hint="کتاب"
      />,
    );
    await user.click(field());
    await flush();
    expect(items).toHaveBeenCalledTimes(1);
    expect(items).toHaveBeenLastCalledWith('', { skip: 0 });
    expect(options()).toHaveLength(3);
    await user.type(screen.getByRole('textbox', { name: 'جستجو...' }), 'شیمی');
    // Stops 1 ms short of the delay: at 199 ms there is still one call and the full list, and the
    // next millisecond brings the second call.
    act(() => vi.advanceTimersByTime(199));
    expect(items).toHaveBeenCalledTimes(1);
    expect(options()).toHaveLength(3);
    act(() => vi.advanceTimersByTime(1));
    await flush();
    expect(items).toHaveBeenCalledTimes(2);
    expect(items).toHaveBeenLastCalledWith('شیمی', { skip: 0 });
    expect(options().map((option) => option.textContent)).toEqual(['شیمی ۲']);
  });

  it.each([
    ['"id" matches every book through its text form', 'ID', 3],
    ['nothing matches', 'تاریخ', 0],
  ])('searching: %s', async (_case, text, count) => {
    const user = setup();
    renderWithApp(
      <StyledDropdownFormField
        items={() => Promise.resolve(books)}
        selectedItem={null}
        compareFn={sameBook}
        dropdownBuilder={shown}
        itemBuilder={row}
        hint="کتاب"
      />,
    );
    await user.click(field());
    await user.type(screen.getByRole('textbox', { name: 'جستجو...' }), text);
    act(() => vi.advanceTimersByTime(200));
    await flush();
    // A count of 0 takes the other branch, since reading the rows of an empty list would throw
    // before any comparison.
    if (count) expect(options()).toHaveLength(count);
    else expect(screen.getByText('نتیجه‌ای یافت نشد!')).toBeInTheDocument();
  });

  it('applies only the answer to the latest search', async () => {
    const user = setup();
    // Holds each request's resolver under its search text, so the test decides the order in which
    // answers arrive.
    const answers: Record<string, (list: Book[]) => void> = {};
    const items = (search: string) =>
      new Promise<Book[]>((resolve) => {
        answers[search] = resolve;
      });
    renderWithApp(
      <StyledDropdownFormField
        items={items}
        selectedItem={null}
        compareFn={sameBook}
        dropdownBuilder={shown}
        itemBuilder={row}
        hint="کتاب"
      />,
    );
    await user.click(field());
    const search = screen.getByRole('textbox', { name: 'جستجو...' });
    await user.type(search, 'ش');
    // Letting the delay pass after each letter makes them separate searches, which with the one
    // from opening leaves three requests pending: '', 'ش' and 'شی'.
    act(() => vi.advanceTimersByTime(200));
    await user.type(search, 'ی');
    act(() => vi.advanceTimersByTime(200));
    // The newest request is answered first and the two older ones afterwards, the reverse of the
    // order they were sent in; the late lists must not replace the one row.
    answers['شی']([books[1]]);
    await flush();
    answers['ش'](books);
    answers[''](books);
    await flush();
    expect(options().map((option) => option.textContent)).toEqual(['شیمی ۲']);
  });

  it('picks an item, closing the menu, and still reports the same item picked again', async () => {
    const user = setup();
    const onChanged = vi.fn();
    renderWithApp(
      <StyledDropdownFormField
        items={() => books}
        selectedItem={books[0]}
        onChanged={onChanged}
        compareFn={sameBook}
        dropdownBuilder={shown}
        itemBuilder={row}
        hint="کتاب"
      />,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('زیست‌شناسی ۱');
    await user.click(field());
    await flush();
    expect(options()[0]).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('option', { name: 'فیزیک ۳' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).toHaveBeenLastCalledWith(books[2]);
    expect(screen.getByTestId('shown')).toHaveTextContent('فیزیک ۳');
    // The field now holds the third book although selectedItem is still the first, so this second
    // click repeats the current value; the menu must close and onChanged count 2 calls.
    await user.click(field());
    await flush();
    await user.click(screen.getByRole('option', { name: 'فیزیک ۳' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('does not open while disabled', async () => {
    const user = setup();
    const items = vi.fn(() => books);
    renderWithApp(
      <StyledDropdownFormField
        items={items}
        selectedItem={null}
        compareFn={sameBook}
        dropdownBuilder={shown}
        itemBuilder={row}
        hint="کتاب"
        enabled={false}
      />,
    );
    expect(field()).toHaveAttribute('aria-disabled', 'true');
    await user.click(field());
    await flush();
    expect(screen.queryByRole('listbox')).toBeNull();
    // Checks that the disabled field did not even ask for the list, not just that the menu stayed
    // hidden.
    expect(items).not.toHaveBeenCalled();
  });

  it('shows the validator message over the page message until a valid pick', async () => {
    const user = setup();
    renderWithApp(
      <StyledDropdownFormField
        items={() => books}
        selectedItem={null}
        compareFn={sameBook}
        dropdownBuilder={shown}
        itemBuilder={row}
        hint="کتاب"
        errorText="کتاب در دسترس نیست"
        validator={(book) => (book?.id === '3' ? 'این کتاب برای پایه شما نیست' : null)}
      />,
    );
    // The validator refuses only id 3 and so accepts the empty field, which leaves the page's
    // message to show.
    expect(screen.getByText('کتاب در دسترس نیست')).toBeInTheDocument();
    await user.click(field());
    await flush();
    await user.click(screen.getByRole('option', { name: 'فیزیک ۳' }));
    expect(screen.getByText('این کتاب برای پایه شما نیست')).toBeInTheDocument();
    expect(screen.queryByText('کتاب در دسترس نیست')).toBeNull();
    await user.click(field());
    await flush();
    await user.click(screen.getByRole('option', { name: 'شیمی ۲' }));
    expect(screen.queryByText('این کتاب برای پایه شما نیست')).toBeNull();
    // The page's errorText was never withdrawn, so it comes back once the validator has nothing to
    // say.
    expect(screen.getByText('کتاب در دسترس نیست')).toBeInTheDocument();
  });
});

describe('StyledDropdownMultipleFormField', () => {
  it('reports the whole selection at every check and uncheck, staying open', async () => {
    const user = setup();
    const onChanged = vi.fn();
    renderWithApp(
      <StyledDropdownMultipleFormField
        items={() => books}
        selectedItems={[]}
        onChanged={onChanged}
        compareFn={sameBook}
        dropdownBuilder={(list) => <span>{list?.map((book) => book.name).join(' ,')}</span>}
        itemBuilder={row}
        label="کتاب"
      />,
    );
    await user.click(field());
    await flush();
    await user.click(screen.getByRole('option', { name: 'زیست‌شناسی ۱' }));
    await user.click(screen.getByRole('option', { name: 'شیمی ۲' }));
    await user.click(screen.getByRole('option', { name: 'زیست‌شناسی ۱' }));
    // Traces three clicks: checking 1 gives [1], checking 2 gives [1, 2], and clicking 1 again
    // removes it, leaving [2]. Order is the order of checking.
    expect(onChanged.mock.calls.map(([list]) => list.map((book: Book) => book.id))).toEqual([
      ['1'],
      ['1', '2'],
      ['2'],
    ]);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    expect(screen.getByRole('option', { name: 'شیمی ۲' })).toHaveAttribute('aria-selected', 'true');
    // The menu listens for outside taps from the tick after it opened.
    act(() => vi.advanceTimersByTime(1));
    fireEvent.mouseDown(document.body);
    fireEvent.mouseUp(document.body);
    fireEvent.click(document.body);
    await flush();
    expect(screen.queryByRole('listbox')).toBeNull();
    // Closing by an outside tap keeps the selection; it does not act as a cancel.
    expect(field()).toHaveTextContent('شیمی ۲');
  });
});
