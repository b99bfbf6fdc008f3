/*
 * Shows one day's exams as a paged list of cards inside a box whose height follows the number of
 * rows. The shared paged-list hook gets an identity naming the day and a loader that pairs the
 * server's reply with the signed-in user's id; the cards are then drawn from that result. A second
 * hook compares the filter and date shown with those given, so the list starts again when either
 * differs in value.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { PagedListView } from '@core/common/paged_list/paged_list_view';
import type { RowsPageInfo } from '@core/common/paged_list/paged_rows_controller';
import { entityEventRule, usePagedList } from '@core/common/paged_list/use_paged_list';
import { ExamEvent } from '@core/events/exam_event';
import { Exam, ExamVisibilityType, UserParticipationStatusEnum } from '@core/models/exam';
import { PlatformUtils } from '@core/services/platform_utils';
import { TokenService } from '@core/services/token_service';
import { AppLog } from '@core/utils/app_log';
import { ExamRepository } from '@features/exam/data/repositories/exam_repository';
import type { ExamFilter } from '@core/models/exam_filter';
import { ExamCard } from '../exam_card/exam_card';
import { useReloadOnNewInputs } from '../exam_list/use_reload_on_new_inputs';
import { ExamOwnedCard } from '../exam_owned/exam_owned_card';
import { ExamPersonalCard } from '../exam_personal/exam_personal_card';
import { examByDateIdentity, sameDay } from './exam_by_date_identity';

/**
 * The user id travels with the rows, so cards are drawn for the user who was signed in when their
 * page was loaded.
 */
interface ExamByDatePage {
  readonly data: readonly Exam[] | null;
  readonly paginatorInfo: RowsPageInfo | null;
  readonly userId: string;
}

const kEmptyPage: ExamByDatePage = { data: null, paginatorInfo: null, userId: '-1' };

/**
 * Row height and minimum box height in pixels; the box's minimum is also the height of the empty
 * note.
 */
export const kByDateRowHeight = 200;
export const kByDateMinHeight = 400;

export interface ExamByDateListViewProps {
  filter: ExamFilter;
  /** Only its year, month and day count. */
  date: Date;
  /** "home_calendar" or "plan_calendar". */
  pageKey: string;
  /** For tests. */
  repository?: Pick<ExamRepository, 'getExamsByDate'>;
}

/**
 * Built once outside the component, so every render hands over the same rule.
 */
const examRule = entityEventRule<Exam>((exam) => exam.id);

/** Each exam of a day in the card that fits it: personal first, then one still to get. */
function cardOf(exam: Exam | null, userId: string, index: number): ReactNode {
  // A placeholder has no id, so its position stands in, as in "loading-0"; an exam without an id
  // falls back the same way.
  const key = exam?.id ?? `loading-${index}`;
  if (exam === null) return <ExamOwnedCard key={key} exam={null} userId={userId} />;
  // Must come before the status check: a private exam still to be paid for would otherwise get the
  // ExamCard.
  if (exam.visibilityEnum === ExamVisibilityType.private) {
    return <ExamPersonalCard key={key} exam={exam} userId={userId} />;
  }
  const status = exam.userParticipationStatus;
  if (
    status === UserParticipationStatusEnum.shouldFree ||
    status === UserParticipationStatusEnum.shouldPay
  ) {
    return <ExamCard key={key} exam={exam} userId={userId} />;
  }
  // Everything else lands here, including an exam whose status is null or unknown.
  return <ExamOwnedCard key={key} exam={exam} userId={userId} />;
}

/**
 * The exams of one day, a page at a time, each day with its own remembered page; a new day or
 * another filter reloads, and a change to an exam anywhere reloads quietly.
 */
export function ExamByDateListView({ filter, date, pageKey, repository }: ExamByDateListViewProps) {
  // Created on the first render and kept, so a different repository prop given later has no
  // effect.
  const [services] = useState(() => ({
    exams: repository ?? new ExamRepository(),
    tokens: new TokenService(),
  }));
  const list = usePagedList<Exam, ExamByDatePage, ExamEvent>({
    empty: kEmptyPage,
    // Reads the current props when called, so a new day leads to that day's own remembered page.
    identity: () => examByDateIdentity(pageKey, filter, date),
    load: async (page) => {
      // Read at each load rather than once, so a changed sign-in shows from the next load on; "-1"
      // means no token.
      const userId = (await services.tokens.getToken())?.userId ?? '-1';
      // The page goes into a copy, leaving the caller's filter equal to what it was for the
      // comparison below.
      const reply = await services.exams.getExamsByDate(date, filter.copyWith({ page }));
      return { data: reply.data, paginatorInfo: reply.paginatorInfo, userId };
    },
    logName: 'ExamByDateListView',
    failureLine: (error, page) =>
      `ExamByDateListView _fetch filter: ${JSON.stringify(filter.copyWith({ page }).toJson())}, error: ${String(error)}`,
    reloadOn: { type: ExamEvent, when: examRule },
  });
  // Compares by value, because a parent may build a new filter or Date on each render; comparing
  // references would reload every time.
  useReloadOnNewInputs(
    list,
    { filter, date },
    (shown, given) => shown.filter.equals(given.filter) && sameDay(shown.date, given.date),
    (given) => AppLog.d(`ExamByDateListView didUpdateWidget() filter: ${given.filter.toString()}`),
  );
  // No user is assumed during a load, so cards drawn then get "-1" instead of the id from an
  // earlier result.
  const userId = list.loading ? '-1' : list.result.userId;
  const alwaysBars = PlatformUtils.isDesktopOrWeb;
  // The box grows by 200 a row but never drops below 400: 1 row gives 400, 3 give 600 and 5 give
  // 1000.
  return (
    <PagedListView
      list={list}
      testId={`exam-bydate-list-${pageKey}`}
      emptyHeight={kByDateMinHeight}
      placeholders={1}
      layout={(rows) => (
        <Box
          data-testid="exam-bydate-list-box"
          sx={{
            height: Math.max(kByDateMinHeight, kByDateRowHeight * rows.length),
            overflowY: alwaysBars ? 'scroll' : 'auto',
          }}
        >
          {rows}
        </Box>
      )}
      renderItem={(exam, index) => cardOf(exam, userId, index)}
    />
  );
}
