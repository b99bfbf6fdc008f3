import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { JalaliDate, showPersianDatePicker } from '@jalali_date_picker';
import { RootServices } from '@core/services/root_services';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { ExamFilter } from '@core/models/exam_filter';
import { demoTokenOf } from '@mocks/data/users';
import { NetworkFailure } from '@mocks/network_failure';
import { renderWithApp } from '../../../../test/render_with_app';
import { ExamsOwnedFilterBottomDialog } from './exams_owned_filter_bottom_dialog';

vi.mock('@jalali_date_picker', async (original) => ({
  ...(await original<typeof import('@jalali_date_picker')>()),
  showPersianDatePicker: vi.fn(),
}));
const datePicker = vi.mocked(showPersianDatePicker);

beforeEach(() => new TokenService().putToken(demoTokenOf('1'), '1'));
afterEach(() => {
  NetworkFailure.set();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

/** Opens the sheet on `filter`; `result` settles with what `show` gives back. */
async function openSheet(filter: ExamFilter) {
  renderWithApp(
    <StrictMode>
      <RootServices />
    </StrictMode>,
  );
  let result!: Promise<ExamFilter>;
  act(() => {
    result = ExamsOwnedFilterBottomDialog.show(filter);
  });
  const sheet = await screen.findByRole('dialog', { name: 'فیلتر' });
  return { sheet, result };
}

const kStarting = new ExamFilter({ page: 3, search: 'زیست', toDate: '1405/10/08' });

describe('the owned exams’ filter sheet', () => {
  it('hands back its copy: a chip sets the type, a picked day is yyyy/MM/dd in Latin digits, a cleared one is unset', async () => {
    const user = userEvent.setup();
    datePicker.mockResolvedValue(new JalaliDate(1405, 9, 3));
    const { sheet, result } = await openSheet(kStarting);
    const all = await within(sheet).findByRole('button', { name: 'همه' });
    expect(all).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(sheet).getByRole('button', { name: 'خریداری شده' }));
    expect(within(sheet).getByRole('button', { name: 'خریداری شده' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('textbox', { name: 'از تاریخ' }));
    });
    const to = within(sheet).getByRole('textbox', { name: 'تا تاریخ' });
    await user.click(within(to.closest('.MuiInputBase-root')!).getByRole('button'));
    await user.click(within(sheet).getByRole('button', { name: 'اعمال فیلتر' }));
    const chosen = await result;
    expect(chosen.toJson()).toMatchObject({
      page: 3,
      perPage: 12,
      search: 'زیست',
      type: 'purchased',
      fromDate: '1405/09/03',
      toDate: null,
    });
  });

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a tap on the barrier', () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('closed by %s it gives back the filter it was given', async (_, close) => {
    const { sheet, result } = await openSheet(kStarting);
    await userEvent.click(await within(sheet).findByRole('button', { name: 'خریداری شده' }));
    await close();
    expect(await result).toBe(kStarting);
  });

  it('marks the filter’s type once the types arrive', async () => {
    const { sheet } = await openSheet(new ExamFilter({ type: 'clone' }));
    expect(await within(sheet).findByRole('button', { name: 'شبیه‌سازی‌شده' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(within(sheet).getByRole('button', { name: 'همه' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  it('shows no strip when the types fail, and says so only in the log', async () => {
    const errors = vi.spyOn(AppLog, 'e').mockImplementation(() => {});
    NetworkFailure.set({ operations: ['UserOwnedExamsTypes'] });
    const { sheet } = await openSheet(new ExamFilter());
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        expect.stringMatching(/^ExamOwnedFilterLabelListView _fetch error: /),
      ),
    );
    expect(within(sheet).queryByRole('group', { name: 'براساس نوع آزمون' })).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'اعمال فیلتر' })).toBeEnabled();
  });
});
