import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { StyledTextFormField } from '@core/common/widgets/styled_text_form_field';
import { ExtendedDigitsOnlyFormatter } from '@core/utils/extended_digits_only_formatter';
import { useSelectAllOnFocus } from './select_all_on_focus';

const kDigitsOnly = [new ExtendedDigitsOnlyFormatter()];

/** One count of the calculator: its label above a digits-only field. */
export function CountField({
  label,
  onChanged,
}: {
  label: string;
  onChanged: (text: string) => void;
}) {
  const selectAll = useSelectAllOnFocus();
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
        inputFormatters={kDigitsOnly}
        inputRef={selectAll}
        onChanged={onChanged}
      />
    </Box>
  );
}
