/*
 * Fetches the archive's years through the repository and shows an error with a retry, an empty
 * notice or a grid of year cards. The first load and each retry run the same function, which takes
 * a number from a shared counter; a reply is kept only while its number is still the latest.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { EmptyView } from '@core/common/widgets/empty_view';
import { ErrorView } from '@core/common/widgets/error_view';
import { GridResponsive } from '@core/common/widgets/layout/grid_responsive';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { AppLog } from '@core/utils/app_log';
import { ReportRepository } from '@features/report/data/repositories/report_repository';
import type { KonkoorRecordYear } from '@features/report/domain/models/konkoor_record_year';
import { AdminReportYearsCard } from './admin_report_years_card';

interface YearsState {
  years: readonly KonkoorRecordYear[];
  loading: boolean;
  error: unknown;
}

/** The archive's years in two columns, loaded once after the first frame. */
export function AdminReportYearsListView() {
  // The initializer function builds the repository on mount, not on each render.
  const [repository] = useState(() => new ReportRepository());
  const [state, setState] = useState<YearsState>({ years: [], loading: false, error: null });
  const seq = useRef(0);

  const load = async () => {
    const mine = ++seq.current;
    // Clearing the error at once takes the error view away as soon as a retry starts.
    setState((s) => ({ ...s, error: null, loading: true }));
    try {
      const years = await repository.konkoorRecordYears();
      if (mine !== seq.current) return;
      setState({ years, loading: false, error: null });
    } catch (error) {
      if (mine !== seq.current) return;
      AppLog.e(`AdminReportYearsListView _fetch, error: ${String(error)}`);
      setState((s) => ({ ...s, loading: false, error }));
    }
  };
  // The ref lets the mount effect call the load without listing it as a dependency, which would
  // run the effect after each render.
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    void loadRef.current();
    // A reply after the view closed is dropped.
    return () => {
      // Under a strict-mode remount the first load holds 1, this makes it 2 and the second load
      // takes 3, so only the second reply counts.
      seq.current += 1;
    };
  }, []);

  // Tested before the empty case: a failed first load has no years either and would pass for an
  // empty archive.
  if (state.error !== null) return <ErrorView onRetry={() => void load()} />;
  if (state.years.length === 0 && !state.loading) return <EmptyView height={132.6} />;
  return (
    <SkeletonScope enabled={state.loading}>
      <Box data-testid="report-years">
        <GridResponsive
          rowSpacing={12}
          columnSpacing={8}
          minItemWidth={0}
          crossAxisCount={2}
          equalHeights
        >
          {state.years.map((year, index) => (
            <AdminReportYearsCard key={year.id ?? `year-${index}`} year={year} />
          ))}
        </GridResponsive>
      </Box>
    </SkeletonScope>
  );
}
