import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { StyledDropdownFormField } from '@core/common/widgets/styled_dropdown_form_field';
import { requiredChoice } from './register_validators';
import { RegisterFieldLabel } from './register_field_label';

/** A province, city, grade or field of study. */
export interface NamedChoice {
  readonly id: string | null;
  readonly name: string | null;
}

export interface RegisterChoiceFieldProps<T extends NamedChoice> {
  label: string;
  items: readonly T[];
  selected: T | null;
  serverError: string | null;
  /** The list is loading: the field is greyed out. */
  loading: boolean;
  onChanged: (item: T) => void;
}

const sameChoice = (a: NamedChoice, b: NamedChoice) => a.id === b.id;

const shownName = (item: NamedChoice | null) => (
  <Typography variant="bodyLarge">{item?.name ?? ''}</Typography>
);

const rowOf = (item: NamedChoice) => (
  <Typography variant="titleSmall" sx={{ px: '12px', py: '4px' }}>
    {item.name}
  </Typography>
);

/** One searchable choice of a registration step under its label; nothing chosen is refused. */
export function RegisterChoiceField<T extends NamedChoice>({
  label,
  items,
  selected,
  serverError,
  loading,
  onChanged,
}: RegisterChoiceFieldProps<T>) {
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 0 }}>
      <RegisterFieldLabel id={labelId} text={label} />
      <StyledDropdownFormField<T>
        label={label}
        items={(search) => items.filter((item) => (item.name ?? '').includes(search))}
        selectedItem={selected}
        onChanged={(item) => {
          if (item) onChanged(item);
        }}
        validator={requiredChoice}
        compareFn={sameChoice}
        dropdownBuilder={shownName}
        itemBuilder={rowOf}
        errorText={serverError}
        // An empty list offers nothing to open.
        enabled={!loading && items.length > 0}
      />
    </Box>
  );
}
