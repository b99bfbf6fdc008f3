/*
 * Wraps a searchable dropdown for records that have an id and a name. The caller owns the list and
 * the selection; the field filters the items by the typed text and hands a picked item back
 * through onChanged.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { StyledDropdownFormField } from '@core/common/widgets/styled_dropdown_form_field';
import { requiredChoice } from '../viewmodels/profile_account_viewmodel';
import { ProfileFieldLabel } from './profile_field_label';

/** A province, city, grade or field of study. */
export interface NamedChoice {
  readonly id: string | null;
  readonly name: string | null;
}

/**
 * Matches by id, so a selection still finds its row after the list is loaded again as new objects.
 * Two null ids count as the same choice.
 */
const sameChoice = (a: NamedChoice, b: NamedChoice) => a.id === b.id;

const shownName = (item: NamedChoice | null) => (
  <Typography variant="bodyLarge">{item?.name ?? ''}</Typography>
);

const rowOf = (item: NamedChoice) => (
  <Typography variant="titleSmall" sx={{ px: '12px', py: '4px' }}>
    {item.name}
  </Typography>
);

export interface ProfileChoiceFieldProps<T extends NamedChoice> {
  label: string;
  items: readonly T[];
  selected: T | null;
  /** The list is loading: nothing to open yet. */
  loading: boolean;
  onChanged: (item: T) => void;
}

/** One searchable, required choice under its label; an empty list offers nothing to open. */
export function ProfileChoiceField<T extends NamedChoice>({
  label,
  items,
  selected,
  loading,
  onChanged,
}: ProfileChoiceFieldProps<T>) {
  const labelId = useId();
  // The search is a case-sensitive substring match on the name. An empty search keeps every item,
  // while an item without a name matches nothing else.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <ProfileFieldLabel id={labelId} text={label} />
      <StyledDropdownFormField<T>
        label={label}
        items={(search) => items.filter((item) => (item.name ?? '').includes(search))}
        selectedItem={selected}
        onChanged={(item) => {
          // A cleared selection is dropped here, so callers receive only real items.
          if (item) onChanged(item);
        }}
        validator={requiredChoice}
        compareFn={sameChoice}
        dropdownBuilder={shownName}
        itemBuilder={rowOf}
        enabled={!loading && items.length > 0}
      />
      <Box sx={{ height: 12 }} />
    </Box>
  );
}
