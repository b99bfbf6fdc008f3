/*
 * Renders the budgeting sheet directly, without opening a dialog, and checks which course panels
 * are listed and which one is open. The fixtures go through ExamBudgetingCourse.fromJson, so
 * missing ids, books and topics take the form the model gives them. Panels are found by their
 * button role and judged by the expanded state, as assistive technology would see them.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { ExamBudgetingCourse } from '@core/models/exam_budgeting_course';
import { renderWithApp } from '../../../../test/render_with_app';
import { ExamPersonalBudgetingSheet } from './exam_personal_budgeting_dialog';

const course = (json: Record<string, unknown>) => ExamBudgetingCourse.fromJson(json);

const biology = course({
  id: '1001',
  name: 'زیست‌شناسی',
  books: [
    {
      id: '1101',
      name: 'زیست‌شناسی دهم',
      topics: [
        { id: '1111', name: 'دنیای زنده' },
        { id: '1112', name: 'گوارش و جذب مواد' },
      ],
    },
    { id: '1102', name: 'زیست‌شناسی یازدهم' },
  ],
});
const chemistry = course({
  id: '1002',
  name: 'شیمی',
  books: [{ id: '1201', name: 'شیمی دهم', topics: [{ id: '1212', name: 'ردپای گازها' }] }],
});
/**
 * An empty books list rather than a missing one; the sheet's filter drops both.
 */
const mathWithoutBooks = course({ id: '1004', name: 'ریاضی', books: [] });

function renderSheet(budgeting: ExamBudgetingCourse[]) {
  // StrictMode renders twice in development, so a state initialiser or render with side effects
  // would show up here.
  renderWithApp(
    <StrictMode>
      <ExamPersonalBudgetingSheet budgeting={budgeting} />
    </StrictMode>,
  );
}

const panel = (name: string) => screen.getByRole('button', { name });
/**
 * Returns an empty array when no panel is open. The text is just the course name, since the image
 * beside it has an empty alt.
 */
const openPanels = () =>
  screen.queryAllByRole('button', { expanded: true }).map((button) => button.textContent);

describe('the budgeting sheet', () => {
  it('opens at the first course, a table of its books and topics, a book without topics blank', () => {
    renderSheet([biology, chemistry]);
    expect(openPanels()).toEqual(['زیست‌شناسی']);
    // Panels keep the order of the input, so the first table is biology's, the open one.
    const rows = within(screen.getAllByRole('table')[0]).getAllByRole('row');
    const cells = (row: HTMLElement) =>
      Array.from(row.querySelectorAll('th, td')).map((cell) => cell.textContent);
    expect(rows.map(cells)).toEqual([
      ['کتاب', 'مبحث'],
      ['زیست‌شناسی دهم', 'دنیای زنده, گوارش و جذب مواد'],
      ['زیست‌شناسی یازدهم', ''],
    ]);
  });

  it('leaves a course without books out, so a first one without books opens nothing', async () => {
    const user = userEvent.setup();
    renderSheet([mathWithoutBooks, biology, chemistry]);
    expect(screen.queryByRole('button', { name: 'ریاضی' })).toBeNull();
    // The initial key is math's id 1004, but math is filtered out, so no panel shown matches it
    // and biology does not open in its place.
    expect(openPanels()).toEqual([]);
    // The second panel shown opens its own course.
    await user.click(panel('شیمی'));
    expect(openPanels()).toEqual(['شیمی']);
  });

  it('keeps at most one panel open: another closes it, the open one closes itself', async () => {
    const user = userEvent.setup();
    renderSheet([biology, chemistry]);
    await user.click(panel('شیمی'));
    expect(openPanels()).toEqual(['شیمی']);
    // Clicking the open panel sets the key to null, which matches no panel.
    await user.click(panel('شیمی'));
    expect(openPanels()).toEqual([]);
    await user.click(panel('زیست‌شناسی'));
    expect(openPanels()).toEqual(['زیست‌شناسی']);
  });

  it('tells courses without ids apart by their place, so they open and close one by one', async () => {
    const user = userEvent.setup();
    // With no id the key comes from the place among the panels shown: 0 for the first course and 1
    // for the second, so opening one cannot open the other.
    const withoutId = (name: string) => course({ name, books: [{ name: `${name} دهم` }] });
    renderSheet([withoutId('عربی'), withoutId('ادبیات')]);
    expect(openPanels()).toEqual(['عربی']);
    await user.click(panel('ادبیات'));
    expect(openPanels()).toEqual(['ادبیات']);
    await user.click(panel('ادبیات'));
    expect(openPanels()).toEqual([]);
  });
});
