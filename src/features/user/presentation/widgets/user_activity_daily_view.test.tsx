/*
 * Checks the daily view together with its real cards, from raw server-shaped JSON down to the text
 * on screen. Each case parses a day through the models, renders it, and finds the cards by their
 * test id, so parsing and drawing are tested in one pass. The cases cover the loading, empty and
 * filled day, and the unfolding of a report.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DailyActivity } from '../../domain/models/daily_activity';
import { renderWithApp } from '../../../../test/render_with_app';
import { UserActivityDailyView } from './user_activity_daily_view';

/**
 * The false is_today is what lets the next-day button work in the loaded cases; the first case
 * passes no day at all.
 */
const dates = {
  current_jdate: '1405/10/07',
  yesterday: '2026-12-27',
  tomorrow: '2026-12-29',
  is_today: false,
};

function dayOf(plans: unknown[]) {
  return DailyActivity.fromJson({ dailyActivity: plans, planPrevNexDate: dates, user: null });
}

/**
 * The extra fields are spread last, so a case can add to the defaults or override them.
 */
const plan = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  topic: { id: `t${id}`, name: `مبحث ${id}` },
  subject: { id: 's', name: 'شیمی', color: '#1E88E5', image_url: null },
  ...extra,
});

/**
 * The query form returns an empty list when nothing matches, so the empty-day case can assert a
 * length of 0 rather than fail in the lookup.
 */
const cards = () => screen.queryAllByTestId('user-activity-daily-card');

describe('the daily view', () => {
  it('draws four placeholder cards before the day arrives, and the next day is inert', () => {
    renderWithApp(<UserActivityDailyView userId="2" activity={null} />);
    expect(cards()).toHaveLength(4);
    // With no day loaded the next button gets no handler and is disabled. The previous button
    // keeps its handler, which returns early as there is no date to go to.
    expect(screen.getByRole('button', { name: 'روز بعد' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'روز قبل' })).toBeEnabled();
  });

  it('shows the empty view for a day without plans', () => {
    renderWithApp(<UserActivityDailyView userId="2" activity={dayOf([])} />);
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('هیچ اطلاعاتی جهت نمایش وجود ندارد!')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '۱۴۰۵/۱۰/۰۷' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'روز بعد' })).toBeEnabled();
  });

  // 90 minutes are 1 hour and 30 minutes, hence 01:30:00; a null time takes the card's fixed zero
  // text.
  it.each([
    ['90', '01:30:00'],
    [null, '00:00:00'],
  ])('a suggested time of %s minutes reads %s', (studyTime, text) => {
    renderWithApp(
      <UserActivityDailyView userId="2" activity={dayOf([plan('1', { study_time: studyTime })])} />,
    );
    expect(cards()[0]).toHaveTextContent(`زمان پیشنهادی : ${text}`);
  });

  it('keeps the server order, and only a plan with a report opens its figures', async () => {
    const report = {
      id: 'r1',
      total_test: '30',
      study_time: '45',
      correct_questions: '20',
      incorrect_questions: '6',
      blank_questions: '4',
    };
    renderWithApp(
      <UserActivityDailyView
        userId="2"
        activity={dayOf([plan('9', { reports: [] }), plan('3', { reports: [report] })])}
      />,
    );
    // The ids run 9 then 3, so a view that sorted by id would swap these two and fail the heading
    // check.
    const [without, withReport] = cards();
    expect(within(without).getByRole('heading')).toHaveTextContent('مبحث 9');
    expect(without).toHaveTextContent('عملکردی ثبت نشده');
    // A plan whose report list is empty gets the note in place of the button, so there is nothing
    // to press.
    expect(within(without).queryByRole('button')).toBeNull();

    const toggle = within(withReport).getByRole('button', { name: /مشاهده عملکرد/ });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(within(withReport).getByTestId('expand-arrow')).toHaveAttribute(
      'data-direction',
      'left',
    );
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(within(withReport).getByTestId('expand-arrow')).toHaveAttribute(
      'data-direction',
      'down',
    );
    // The 45 minutes of the report read 00:45:00; the other figures are printed as the strings
    // they arrived as.
    const figures = within(withReport).getByTestId('daily-card-report');
    for (const text of [
      'مجموع تست وارد شده: 30',
      'میزان مطالعه: 00:45:00',
      'تست درست: 20',
      'تست غلط: 6',
      'تست نزده: 4',
    ]) {
      expect(figures).toHaveTextContent(text);
    }
    // The second press must remove the block from the document, not merely hide it.
    await userEvent.click(toggle);
    expect(within(withReport).queryByTestId('daily-card-report')).toBeNull();
  });
});
