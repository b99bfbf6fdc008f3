/*
 * Lets the user narrow the records by gender, university and field of study. The two lists are
 * fetched once after mounting, and the fields stay disabled until that request ends. The whole
 * selection is one state object; each tap or choice builds the next one and passes it to `change`,
 * which stores it and hands the parent a complete new filter. The parent adds the year and does
 * the loading.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  IconManBordered,
  IconManColored,
  IconWomanBordered,
  IconWomanColored,
} from '@core/common/widgets/icons/asset_icons';
import { StyledDropdownFormField } from '@core/common/widgets/styled_dropdown_form_field';
import type { FieldOfStudy } from '@core/models/field_of_study';
import { kFocusRing } from '@core/themes/focus_ring';
import { AppLog } from '@core/utils/app_log';
import { ReportRepository } from '@features/report/data/repositories/report_repository';
import { KonkoorRecordFilter } from '@features/report/domain/models/konkoor_record_filter';
import type { University } from '@features/report/domain/models/university';
import { kReportTexts as T } from '../report_texts';

const kRed = '#D5201C';

type Gender = 'female' | 'male';
type Named = { readonly id: string | null; readonly name: string | null };

/**
 * Compares ids, since equal entries from two replies are different objects; two entries with null
 * ids count as the same.
 */
const sameId = (a: Named, b: Named) => a.id === b.id;
/**
 * Returns the list's own object for the chosen id, or null when nothing is chosen or the id is no
 * longer in the list.
 */
const byId = <I extends Named>(list: readonly I[], chosen: I | null): I | null =>
  chosen === null ? null : (list.find((item) => item.id === chosen.id) ?? null);

/** The red box before a field's text that empties the field. */
function ClearBox({ label, onClear }: { label: string; onClear: () => void }) {
  // Stopping a key event from rising leaves the button's own default action alone, so Enter and
  // Space still empty the field.
  return (
    <ButtonBase
      aria-label={label}
      // Inside the field's box: neither the tap nor a key may open its menu.
      onClick={(event) => {
        event.stopPropagation();
        onClear();
      }}
      onKeyDown={(event) => event.stopPropagation()}
      sx={{
        width: 18,
        height: 18,
        flexShrink: 0,
        boxSizing: 'border-box',
        border: `1px solid ${kRed}`,
        borderRadius: '4px',
        color: kRed,
        '&.Mui-focusVisible': kFocusRing,
      }}
    >
      <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden>
        <path d="M3 3l6 6M9 3l-6 6" stroke="currentColor" strokeWidth={1.6} strokeLinecap="round" />
      </svg>
    </ButtonBase>
  );
}

/**
 * The search runs over the list already loaded and matches any part of the name, with case and
 * letters exactly as typed; an entry without a name is found only by an empty search. Choosing an
 * item and clearing the field both end in `onChosen`, the latter with null.
 */
function NamedField<I extends Named>({
  hint,
  list,
  chosen,
  loading,
  onChosen,
}: {
  hint: string;
  list: readonly I[];
  chosen: I | null;
  loading: boolean;
  onChosen: (item: I | null) => void;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <StyledDropdownFormField<I>
        hint={hint}
        label={hint}
        items={(search) => list.filter((item) => (item.name ?? '').includes(search))}
        selectedItem={chosen}
        onChanged={onChosen}
        enabled={!loading}
        compareFn={sameId}
        prefix={<ClearBox label={T.clear(hint)} onClear={() => onChosen(null)} />}
        dropdownBuilder={(item) =>
          item === null ? null : (
            <Typography variant="bodyMedium" component="span" noWrap sx={{ display: 'block' }}>
              {` ${item.name ?? T.missing} `}
            </Typography>
          )
        }
        itemBuilder={(item) => (
          <Typography
            variant="bodyMedium"
            component="span"
            noWrap
            sx={{ display: 'block', py: 0.25 }}
          >
            {item.name ?? T.missing}
          </Typography>
        )}
      />
    </Box>
  );
}

/**
 * Holds no state: the parent decides whether it is pressed, and `aria-pressed` tells assistive
 * technology what the coloured or bordered icon shows.
 */
function GenderButton({
  label,
  chosen,
  onTap,
  colored,
  bordered,
}: {
  label: string;
  chosen: boolean;
  onTap: () => void;
  colored: ReactNode;
  bordered: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={chosen}
      onClick={onTap}
      sx={{ borderRadius: '50%', '&.Mui-focusVisible': kFocusRing }}
    >
      {chosen ? colored : bordered}
    </ButtonBase>
  );
}

export interface AdminReportRecordsFilterViewProps {
  onFilterChanged: (filter: KonkoorRecordFilter) => void;
}

/** Gender, university and field of study of a year's records; every change applies at once. */
export function AdminReportRecordsFilterView({
  onFilterChanged,
}: AdminReportRecordsFilterViewProps) {
  const [universities, setUniversities] = useState<readonly University[]>([]);
  const [fields, setFields] = useState<readonly FieldOfStudy[]>([]);
  const [loading, setLoading] = useState(false);
  // Kept together so that a change to one part carries the other two along into the filter.
  const [choice, setChoice] = useState<{
    university: University | null;
    field: FieldOfStudy | null;
    gender: Gender | null;
  }>({ university: null, field: null, gender: null });
  // Lets `change` call the callback from the parent's latest render without depending on its
  // identity.
  const latest = useRef(onFilterChanged);
  latest.current = onFilterChanged;

  useEffect(() => {
    // Belongs to this run of the effect; its cleanup turns it false, after which a late reply sets
    // no state and logs nothing.
    let live = true;
    setLoading(true);
    new ReportRepository()
      .reportFilterInformation()
      .then((info) => {
        if (!live) return;
        setUniversities(info.universities);
        setFields(info.fieldOfStudies);
        // Starts from the current choice, because the gender buttons work during loading and a
        // gender tapped meanwhile must survive. The parent isn't told, so filling the lists starts
        // no new load of records.
        setChoice((c) => ({
          ...c,
          university: byId(info.universities, c.university),
          field: byId(info.fieldOfStudies, c.field),
        }));
      })
      .catch((error: unknown) => {
        // After a failure the lists stay as they were, empty on the first load, and the gender
        // buttons remain usable.
        if (live) AppLog.e(`AdminReportRecordsFilterView fetch error: ${String(error)}`);
      })
      .finally(() => {
        // Runs after success and failure alike, so the fields are enabled again even when the
        // request failed.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // Builds the filter from `next`, not from `choice`, which still holds the old values until the
  // redraw. With gender "male" and a university of id "7", it sends page 1, 12 per page,
  // `universityId` "7", `gender` "male" and a null `fieldId`. It goes back to page 1 because a
  // narrower result may not reach the old page, and leaves the year null for the parent to set.
  const change = (next: typeof choice) => {
    setChoice(next);
    latest.current(
      new KonkoorRecordFilter({
        page: 1,
        perPage: 12,
        search: null,
        fieldId: next.field?.id ?? null,
        universityId: next.university?.id ?? null,
        gender: next.gender,
        year: null,
      }),
    );
  };
  // Tapping the chosen gender removes it, and tapping the other one replaces it: "male" then
  // "male" gives null, "male" then "female" gives "female".
  const toggle = (gender: Gender) =>
    change({ ...choice, gender: choice.gender === gender ? null : gender });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '20px' }}>
        <GenderButton
          label={T.woman}
          chosen={choice.gender === 'female'}
          onTap={() => toggle('female')}
          colored={<IconWomanColored size={110} />}
          bordered={<IconWomanBordered />}
        />
        <GenderButton
          label={T.man}
          chosen={choice.gender === 'male'}
          onTap={() => toggle('male')}
          colored={<IconManColored size={110} />}
          bordered={<IconManBordered />}
        />
      </Box>
      <Box sx={{ height: 8 }} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <NamedField<University>
          hint={T.university}
          list={universities}
          chosen={choice.university}
          loading={loading}
          onChosen={(university) => change({ ...choice, university })}
        />
        <NamedField<FieldOfStudy>
          hint={T.fieldOfStudy}
          list={fields}
          chosen={choice.field}
          loading={loading}
          onChosen={(field) => change({ ...choice, field })}
        />
      </Box>
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
