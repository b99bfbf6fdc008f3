/*
 * Shows one year's records as a paged list under a filter view. The year and the filter live in
 * one ref, and the list controller reads them through closures whenever it builds an identity or
 * loads a page. A change from the filter view, the paginator, the retry button or a new `yearId`
 * goes through `fetch`, which updates the ref first and then asks the controller. The controller's
 * notifications redraw the page with placeholders, rows, an error or the empty view.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { PagedRowsController } from '@core/common/paged_list/paged_rows_controller';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { PaginatorWidget } from '@core/common/widgets/paginator/paginator_widget';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { AppLog } from '@core/utils/app_log';
import { useListenable } from '@core/utils/use_listenable';
import { useOwnedNotifier } from '@core/utils/use_owned_notifier';
import { ReportRepository } from '@features/report/data/repositories/report_repository';
import { KonkoorRecord } from '@features/report/domain/models/konkoor_record';
import { KonkoorRecordFilter } from '@features/report/domain/models/konkoor_record_filter';
import { KonkoorRecordPaginator } from '@features/report/domain/models/konkoor_record_paginator';
import { AdminReportFrame } from '../widgets/admin_report_frame';
import { AdminReportRecordCard } from '../widgets/admin_report_record_card';
import { AdminReportRecordsFilterView } from '../widgets/admin_report_records_filter_view';

const kPlaceholders = 8;
const kPlaceholderRecord = new KonkoorRecord();

/** The remembered page's identity for one year and filter, before it is digested. */
export const recordsPageIdentity = (yearId: string, filter: KonkoorRecordFilter) =>
  `admin_report_records_${yearId}__${filter.toUniqueId()}`;

export interface AdminReportRecordsPageProps {
  /** The year's text. */
  yearId: string;
}

/** A year's records, narrowed by the filter view and reopened at the page last chosen. */
export function AdminReportRecordsPage({ yearId }: AdminReportRecordsPageProps) {
  const [repository] = useState(() => new ReportRepository());
  // A ref, because changing the filter needs no redraw of its own: the redraw comes from `list`,
  // which `useListenable` follows.
  const latest = useRef({ yearId, filter: new KonkoorRecordFilter() });
  // Set during render, so `identity` and `load` already see the new year when the effect below
  // starts its fetch.
  latest.current.yearId = yearId;
  const list = useOwnedNotifier(
    () =>
      new PagedRowsController<KonkoorRecord, KonkoorRecordPaginator>({
        empty: new KonkoorRecordPaginator(),
        identity: () => recordsPageIdentity(latest.current.yearId, latest.current.filter),
        // Page and year are put over the stored filter for each request, so a filter that carries
        // no year still asks for this page's year.
        load: (page) =>
          repository.konkoorRecords(
            latest.current.filter.copyWith({ page, year: latest.current.yearId }),
          ),
        logName: 'AdminReportRecordsPage',
        failureLine: (error) =>
          `AdminReportRecordsPage _fetch filter: ${JSON.stringify(
            latest.current.filter.toJson(),
          )}, error: ${String(error)}`,
      }),
    { mount: (owned) => void owned.reload() },
  );
  useListenable(list);

  // A null filter keeps the stored one, as paging, retrying and a new year do; a new filter is
  // stored before `list.fetch`, because `load` reads it from the ref.
  const fetch = async (filter: KonkoorRecordFilter | null, page: number | null) => {
    AppLog.d(`_fetch filter: ${String(filter)}`);
    if (filter !== null) latest.current.filter = filter.copyWith({ year: latest.current.yearId });
    await list.fetch(page);
    // The filter is read again after the await, so one chosen meanwhile is kept and only its page
    // is replaced by the controller's.
    latest.current.filter = latest.current.filter.copyWith({ page: list.page });
  };

  // The first year is loaded when the list mounts; another year reloads.
  const shownYear = useRef(yearId);
  useEffect(() => {
    if (shownYear.current === yearId) return;
    shownYear.current = yearId;
    const { filter } = latest.current;
    if (filter.year !== null) latest.current.filter = filter.copyWith({ year: yearId });
    void fetch(null, null);
    // `fetch` reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [yearId]);

  // While loading, eight nulls stand in for rows; each is drawn with the blank record and keyed by
  // its index, since it has no id.
  const rows: (KonkoorRecord | null)[] = list.loading
    ? Array.from({ length: kPlaceholders }, () => null)
    : [...list.rows];
  return (
    <AdminReportFrame>
      <Box sx={{ px: 1.5 }}>
        <AdminReportRecordsFilterView
          onFilterChanged={(filter) => void fetch(filter, filter.page)}
        />
      </Box>
      <Box sx={{ height: 2, bgcolor: 'divider', opacity: 0.2 }} />
      <Box sx={{ height: 12 }} />
      {list.error !== null && <ErrorView onRetry={() => void fetch(null, null)} />}
      {list.error === null && !list.loading && list.rows.length === 0 && <EmptyView height={200} />}
      <SkeletonScope enabled={list.loading}>
        <Box data-testid="report-records" aria-busy={list.loading}>
          {rows.map((record, index) => (
            <AdminReportRecordCard
              key={record?.id ?? `placeholder-${index}`}
              record={record ?? kPlaceholderRecord}
            />
          ))}
          <Box sx={{ height: 8 }} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <PaginatorWidget
              currentPage={list.currentPage}
              totalPages={list.lastPage}
              onPageChanged={(page) => {
                // Choosing the page already stored in the filter starts no request.
                if (page !== latest.current.filter.page) void fetch(null, page);
              }}
            />
          </Box>
        </Box>
      </SkeletonScope>
    </AdminReportFrame>
  );
}
