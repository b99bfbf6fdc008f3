/*
 * Loads one record together with its neighbours' ids and shows its ranks, scores and courses. A
 * change of `recordId` runs the effect, which calls `load`; the reply fills a single state object
 * from which the rows, courses and step buttons are drawn. A counter in a ref ties each reply to
 * its request, so only the newest load may write state. The step buttons navigate to a neighbour's
 * id, and the new `recordId` then starts the cycle again.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { ErrorView } from '@core/common/widgets/error_view';
import { IconArrowLeft } from '@core/common/widgets/icons/asset_icons';
import { DashedDivider } from '@core/common/widgets/painters/dashed_divider';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { StyledButton } from '@core/common/widgets/styled_button';
import { NavigatorService } from '@core/services/navigator_service';
import { AppLog } from '@core/utils/app_log';
import { toPersianNumber } from '@core/utils/persian_number';
import { ReportRepository } from '@features/report/data/repositories/report_repository';
import type { KonkoorRecord } from '@features/report/domain/models/konkoor_record';
import { KonkoorRecordCourse } from '@features/report/domain/models/konkoor_record_course';
import type { KonkoorRecordNextPrev } from '@features/report/domain/models/konkoor_record_next_prev';
import { kReportTexts as T } from '../report_texts';
import { AdminReportFrame } from '../widgets/admin_report_frame';
import { DirectionalIcon } from '@core/common/widgets/icons/directional_icon';

const kBlue = '#265AC7';
const kLabelColor = '#434948';
/**
 * Blank courses that give the skeleton three lines to cover while a record loads.
 */
const kPlaceholderCourses = Array.from({ length: 3 }, () => new KonkoorRecordCourse());

/** The number's shortest decimal text, always with a fraction: 18 shows as 18.0. */
export function practicalScoreText(score: number | null): string | null {
  if (score === null) return null;
  // Only whole numbers go through `toFixed(1)`; it would round 19.25 to one decimal, while
  // `String` keeps both.
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}

/**
 * An empty string counts as missing, just like null, but the text "0" is not empty and is shown as
 * a digit.
 */
const shown = (value: string | null | undefined) => (value ? toPersianNumber(value) : T.missing);

/**
 * The label takes the free width and may shrink, which pushes the value to the row's end.
 */
function ItemRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box
        sx={{
          width: 5,
          height: 5,
          borderRadius: '50%',
          bgcolor: kBlue,
          flexShrink: 0,
          alignSelf: 'center',
          mt: '2px',
        }}
      />
      <Typography
        variant="bodyLarge"
        component="span"
        sx={{ flex: 1, minWidth: 0, fontWeight: 600, color: kLabelColor }}
      >
        {label}
      </Typography>
      <Typography variant="titleMedium" component="span" sx={{ fontWeight: 700 }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * With a label the section becomes a named region for assistive technology; without one it is only
 * a visual frame.
 */
function Framed({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box
      component="section"
      aria-label={label}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        px: 1.5,
        py: 2,
        border: '2px solid #000',
        borderRadius: '10px',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * `iconFirst` sets both the arrow's place before or after the text and its heading, so the two
 * can't disagree.
 */
function StepButton({
  text,
  enabled,
  onTap,
  iconFirst,
}: {
  text: string;
  enabled: boolean;
  onTap: () => void;
  iconFirst: boolean;
}) {
  // The next record's arrow leads on, the previous one's back.
  const icon = (
    <DirectionalIcon heading={iconFirst ? 'onward' : 'back'} drawn="left">
      <IconArrowLeft />
    </DirectionalIcon>
  );
  return (
    <StyledButton
      height={30}
      radius={10}
      isDisabled={!enabled}
      onPressed={onTap}
      child={
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1 }}>
          {iconFirst && icon}
          <Typography variant="titleSmall" component="span" sx={{ fontWeight: 900 }}>
            {text}
          </Typography>
          {!iconFirst && icon}
        </Box>
      }
    />
  );
}

/**
 * During a reload `record` and `nextPrev` keep the earlier reply; after a failure both are null,
 * which shows dashes and disables both steps. A null `error` means that no error view is drawn.
 */
interface ViewState {
  loading: boolean;
  record: KonkoorRecord | null;
  nextPrev: KonkoorRecordNextPrev | null;
  error: unknown;
}

export interface AdminReportRecordsViewPageProps {
  recordId: string;
  /** The year's text, passed on unchanged to the neighbours. */
  yearId: string;
}

/** One record in full, with steps to its neighbours in the server's order. */
export function AdminReportRecordsViewPage({ recordId, yearId }: AdminReportRecordsViewPageProps) {
  const [state, setState] = useState<ViewState>({
    loading: false,
    record: null,
    nextPrev: null,
    error: null,
  });
  // The number of the newest load. It lives in a ref because raising it must take effect at once
  // and needs no redraw.
  const seq = useRef(0);

  const load = async (id: string) => {
    // If record A's load takes 1, leaving A raises the counter to 2 and record B's load takes 3;
    // A's late reply compares 1 with 3 and is dropped.
    const mine = ++seq.current;
    // Only the flag and the error change, so the earlier figures stay under the skeleton instead
    // of collapsing to dashes.
    setState((s) => ({ ...s, loading: true, error: null }));
    try {
      const reply = await new ReportRepository().konkoorRecordShow(id);
      if (mine !== seq.current) return;
      setState({
        loading: false,
        record: reply.konkoorRecord,
        nextPrev: reply.konkoorRecordNextPrev,
        error: null,
      });
    } catch (error) {
      // An outdated failure is neither logged nor shown, as it would wipe the record loaded after
      // it.
      if (mine !== seq.current) return;
      AppLog.e(`AdminReportRecordsViewPage _fetch error: ${String(error)}`);
      // Another record's figures must not stand under this record's address.
      setState({ loading: false, record: null, nextPrev: null, error });
    }
  };
  // Holds the latest `load`, so the effect can call it without listing a function that is new on
  // every render and would restart the request each time.
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    void loadRef.current(recordId);
    // Runs before the next record's load and on unmount; raising the counter makes a reply still
    // on its way fail its check.
    return () => {
      seq.current += 1;
    };
  }, [recordId]);

  const { record, nextPrev, loading } = state;
  // In display order. The label is also the React key, so two rows may not share one. The
  // practical score is a number and is turned into text here; the other values are passed as they
  // are.
  const rows: [string, string | null | undefined][] = [
    [T.rankInQuota, record?.rankInRange],
    [T.practicalScore, practicalScoreText(record?.practicalExamScore ?? null)],
    [T.field, record?.fieldOfStudy?.name],
    [T.universityLabel, record?.university?.name],
    [T.region, record?.region],
    [T.totalScore, record?.totalScore],
    [T.academicScore, record?.totalScoreAcademicRecord],
    [T.gender, record?.genderLabel],
  ];
  // Unlike the rows above, the courses don't keep the earlier record's values while loading; a
  // reply without courses gives an empty list, which leaves just the title.
  const courses = loading ? kPlaceholderCourses : (record?.courses ?? []);
  // The button's state comes from the reply's flag, not from the id, so a missing id must be
  // caught here.
  const step = (id: string | null | undefined) => {
    if (id) void NavigatorService.goReportsRecordsView(id, yearId);
  };

  // A course's grade passes through `shown` before the percent sign is added, so a missing grade
  // still gets its sign; the outer `toPersianNumber` then converts the sign as well.
  return (
    <AdminReportFrame>
      {state.error !== null && <ErrorView onRetry={() => void load(recordId)} />}
      <SkeletonScope enabled={loading}>
        <Box
          data-testid="report-record"
          sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          <Framed>
            <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1 }}>
              <Typography variant="titleLarge" component="span" sx={{ fontWeight: 600 }}>
                {T.countryRank}
              </Typography>
              <Typography variant="headlineSmall" component="span" sx={{ fontWeight: 900 }}>
                {shown(record?.rankInCountry)}
              </Typography>
            </Box>
            {rows.map(([label, value], index) => (
              <Fragment key={label}>
                {index > 0 && <DashedDivider isActive={false} />}
                <ItemRow label={label} value={shown(value)} />
              </Fragment>
            ))}
          </Framed>
          <Framed label={T.coursesTitle}>
            <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 600 }}>
              {T.coursesTitle}
            </Typography>
            {courses.map((course, index) => (
              <Fragment key={course.id ?? `course-${index}`}>
                <ItemRow
                  label={course.name ?? T.missing}
                  value={toPersianNumber(`${shown(course.pivot?.grade)}%`)}
                />
                {index < courses.length - 1 && <DashedDivider isActive={false} />}
              </Fragment>
            ))}
          </Framed>
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
            <StepButton
              text={T.next}
              iconFirst
              enabled={nextPrev?.haveNext === true}
              onTap={() => step(nextPrev?.nextId)}
            />
            <StepButton
              text={T.previous}
              iconFirst={false}
              enabled={nextPrev?.havePrev === true}
              onTap={() => step(nextPrev?.prevId)}
            />
          </Box>
        </Box>
      </SkeletonScope>
    </AdminReportFrame>
  );
}
