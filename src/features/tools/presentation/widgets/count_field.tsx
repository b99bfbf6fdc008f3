import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { useRefusingFormatter } from '@core/utils/field_rules/refusing_formatter';
import { countCheck } from '../../domain/entrance_percent';
import { useSelectAllOnFocus } from './select_all_on_focus';

/**
 * One count of the calculator: its label above a field that takes only a count it can use. A
 * keystroke or paste that would make anything else is not taken, and the field says why.
 */
export function CountField({
  label,
  onChanged,
}: {
  label: string;
  onChanged: (text: string) => void;
}) {
  const selectAll = useSelectAllOnFocus();
  const { formatters, refusal } = useRefusingFormatter(countCheck);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', flex: '1 1 0', minWidth: 0 }}>
      <Typography variant="titleSmall" component="div" aria-hidden>
        {label}
      </Typography>
      <StyledTextFormField
        ariaLabel={label}
        keyboardType="number"
        maxLines={1}
        textInputAction="done"
        inputFormatters={formatters}
        errorText={refusal}
        inputRef={selectAll}
        onChanged={onChanged}
      />
    </Box>
  );
}
