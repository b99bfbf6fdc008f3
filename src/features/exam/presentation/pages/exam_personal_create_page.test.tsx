import { toPersianNumber } from '@core/utils/persian_number';
import { NumberUtility } from '@core/utils/number_utility';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { graphql, HttpResponse } from 'msw';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { demoTokenOf } from '@mocks/data/users';
import { server } from '@mocks/node';
import {
  setPersonalExamScenario,
  type PersonalExamScenario,
} from '@mocks/exam/personal_exam_scenarios';
import { recordGraphqlRequests } from '../../../../test/record_graphql_requests';
import { renderWithApp } from '../../../../test/render_with_app';
import { ExamPersonalCreatePage } from './exam_personal_create_page';
import { findShownText } from '../../../../test/find_shown_text';

// The demo bank: biology has the books زیست‌شناسی دهم and زیست‌شناسی یازدهم, each of two topics.

async function open(scenario: PersonalExamScenario = 'normal') {
  setPersonalExamScenario(scenario);
  renderWithApp(<ExamPersonalCreatePage />);
}

const typeCard = (name: string) => screen.findByRole('button', { name: new RegExp(name) });
const bookViews = () => screen.queryAllByTestId('group-book');
const newBook = () => screen.queryByRole('button', { name: 'کتاب جدید' });
const newTopic = () => screen.queryByRole('button', { name: 'مبحث جدید' });

async function optionsOf(field: HTMLElement): Promise<string[]> {
  fireEvent.click(field);
  const list = await screen.findByRole('listbox');
  const names = within(list)
    .queryAllByRole('option')
    .map((option) => option.textContent ?? '');
  fireEvent.keyDown(list, { key: 'Escape' });
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  return names;
}

async function choose(field: HTMLElement, option: string) {
  fireEvent.click(field);
  fireEvent.click(
    await within(await screen.findByRole('listbox')).findByRole('option', { name: option }),
  );
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

async function topicFormWith(course: string) {
  await open();
  fireEvent.click(await typeCard('آزمون مبحثی'));
  await choose(screen.getByRole('combobox', { name: 'درس' }), course);
  await screen.findByRole('heading', { name: 'کتاب و مبحث' });
}

beforeEach(async () => {
  await new TokenService().putToken(demoTokenOf('1'), '1');
  vi.spyOn(AppLog, 'e').mockImplementation(() => {});
  vi.spyOn(AppLog, 'd').mockImplementation(() => {});
  vi.spyOn(ToastUtils, 'error').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

/** The badge sets (not seen, wrong or blank, all) whose count of all is `total`. */
const totalBadges = (total: number) =>
  screen
    .queryAllByTestId('exam-personal-analytic')
    .filter((_, index) => index % 3 === 2)
    .filter(
      (badge) => badge.textContent === toPersianNumber(NumberUtility.seRagham(String(total))),
    );

describe('types', () => {
  it('keeps the two placeholders while no type came', async () => {
    await open('topics_fail');
    await waitFor(() => expect(ToastUtils.error).toHaveBeenCalledTimes(1));
    expect(screen.getAllByTestId('exam-personal-type-placeholder')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /آزمون/ })).toBeNull();
  });

  it('selects a type without a form and shows nothing under the grid', async () => {
    server.use(
      graphql.query('PrivateCreateData', () =>
        HttpResponse.json({
          data: {
            PrivateExamGenerationTypesQuery: [{ key: 'random', value: 'تصادفی' }],
            privateExamsAllowed: null,
            privateTypesQuery: [{ id: '9', name: 'آزمون ویژه', code: 'special' }],
            privateExamCourses: [],
          },
        }),
      ),
    );
    await open();
    const card = await typeCard('آزمون ویژه');
    expect(card).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(card);
    expect(card).toHaveAttribute('aria-pressed', 'true');
    expect(card).toHaveStyle({ backgroundColor: '#068067' });
    expect(screen.queryByRole('button', { name: 'ایجاد آزمون' })).toBeNull();
    expect(card).toHaveTextContent('یک آزمون از تمام دروس');
  });
});

describe('the topic form', () => {
  it('shows the book card once a course with books is chosen, and adds a book only after a choice', async () => {
    await open();
    fireEvent.click(await typeCard('آزمون مبحثی'));
    expect(screen.queryByRole('heading', { name: 'کتاب و مبحث' })).toBeNull();
    await choose(screen.getByRole('combobox', { name: 'درس' }), 'زیست‌شناسی');
    await screen.findByRole('heading', { name: 'کتاب و مبحث' });
    expect(bookViews()).toHaveLength(1);
    fireEvent.click(newBook()!);
    expect(bookViews()).toHaveLength(1);
    await choose(screen.getByRole('combobox', { name: 'کتاب' }), 'زیست‌شناسی دهم');
    await screen.findByRole('combobox', { name: 'مبحث اول' });
    fireEvent.click(newBook()!);
    expect(bookViews()).toHaveLength(2);
  });

  it('offers a held topic in no sibling row, and drops the new-topic button once all are held', async () => {
    await topicFormWith('زیست‌شناسی');
    await choose(screen.getByRole('combobox', { name: 'کتاب' }), 'زیست‌شناسی دهم');
    const firstTopic = await screen.findByRole('combobox', { name: 'مبحث اول' });
    expect(screen.queryByRole('button', { name: 'حذف مبحث' })).toBeNull();
    fireEvent.click(newTopic()!);
    expect(screen.queryByRole('combobox', { name: 'مبحث دوم' })).toBeNull();
    await choose(firstTopic, 'دنیای زنده');
    await waitFor(() => expect(totalBadges(40 * 37)).toHaveLength(1));
    fireEvent.click(newTopic()!);
    const second = screen.getByRole('combobox', { name: 'مبحث دوم' });
    expect(screen.getAllByRole('button', { name: 'حذف مبحث' })).toHaveLength(2);
    expect(await optionsOf(second)).toEqual(['گوارش و جذب مواد']);
    await choose(second, 'گوارش و جذب مواد');
    await waitFor(() => expect(newTopic()).toBeNull());
  });

  it('offers a book held by one node in no other, and drops the new-book button once all are held', async () => {
    await topicFormWith('زیست‌شناسی');
    await choose(screen.getByRole('combobox', { name: 'کتاب' }), 'زیست‌شناسی دهم');
    await screen.findByRole('combobox', { name: 'مبحث اول' });
    expect(screen.queryByRole('button', { name: 'حذف کتاب' })).toBeNull();
    fireEvent.click(newBook()!);
    const [, other] = screen.getAllByRole('combobox', { name: 'کتاب' });
    expect(screen.getAllByRole('button', { name: 'حذف کتاب' })).toHaveLength(2);
    expect(await optionsOf(other)).toEqual(['زیست‌شناسی یازدهم']);
    await choose(other, 'زیست‌شناسی یازدهم');
    await waitFor(() => expect(newBook()).toBeNull());
  });

  it('shows a book whose topics failed with an empty topic list and zero counts', async () => {
    await topicFormWith('شیمی');
    server.use(
      graphql.query('GetSeasons', () =>
        HttpResponse.json({ errors: [{ message: 'خطا' }], data: null }),
      ),
    );
    await choose(screen.getByRole('combobox', { name: 'کتاب' }), 'شیمی دهم');
    const topic = await screen.findByRole('combobox', { name: 'مبحث اول' });
    expect(screen.getByRole('combobox', { name: 'کتاب' })).toHaveTextContent('شیمی دهم');
    expect(totalBadges(0)).toHaveLength(1);
    fireEvent.click(topic);
    await findShownText(S.current.noResultsFound);
    expect(newTopic()).toBeNull();
    expect(ToastUtils.error).not.toHaveBeenCalled();
  });

  it('shows again the choices of each form when the type is switched', async () => {
    await topicFormWith('شیمی');
    fireEvent.click(await typeCard('آزمون جامع'));
    expect(screen.queryByRole('combobox', { name: 'درس' })).toBeNull();
    fireEvent.click(await typeCard('آزمون مبحثی'));
    expect(screen.getByRole('combobox', { name: 'درس' })).toHaveTextContent('شیمی');
  });
});

describe('the comprehensive form', () => {
  it('opens one course at a time and removes book nodes only from two up', async () => {
    await open();
    fireEvent.click(await typeCard('آزمون جامع'));
    const header = async (name: string) => screen.findByRole('button', { name, expanded: false });
    const chemistry = await header('شیمی');
    fireEvent.click(chemistry);
    expect(chemistry).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(chemistry);
    expect(chemistry).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(chemistry);
    fireEvent.click(await header('فیزیک'));
    expect(chemistry).toHaveAttribute('aria-expanded', 'false');
    expect(bookViews()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'حذف کتاب' })).toBeNull();
    await choose(screen.getByRole('combobox', { name: 'کتاب' }), 'فیزیک دهم');
    await screen.findByRole('combobox', { name: 'مبحث اول' });
    fireEvent.click(newBook()!);
    expect(screen.getAllByRole('button', { name: 'حذف کتاب' })).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('button', { name: 'حذف کتاب' })[0]);
    expect(bookViews()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'حذف کتاب' })).toBeNull();
  });

  it('loads once for the page, StrictMode’s trial remount included, and selects the first kind', async () => {
    const recorder = recordGraphqlRequests();
    await open();
    fireEvent.click(await typeCard('آزمون جامع'));
    const kinds = ['سوالات دیده نشده', 'سوالات نزده یا غلط', 'سوالات تصادفی'].map((name) =>
      screen.getByRole('button', { name }),
    );
    expect(kinds.map((kind) => kind.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    const names = (await recorder.sent()).map((body) => body.operationName);
    recorder.stop();
    expect(names.sort()).toEqual([...Array(4).fill('GetTopics'), 'PrivateCreateData']);
  });
});
