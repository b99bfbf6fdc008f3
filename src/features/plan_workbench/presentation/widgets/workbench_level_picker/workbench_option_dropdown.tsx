import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { S } from '@generated/l10n/l10n';
import { kWorkbenchColors } from '../../workbench_colors';

export interface WorkbenchOption {
  id: string;
  name: string;
}

/** The select's own value for "no choice": it cannot hold null. */
const kNone = '';

const kTwoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'normal',
} as const;

/**
 * A dense outlined choice among `options`. An optional one starts with a None entry; a value no
 * option has shows as no choice (None when optional).
 */
export function WorkbenchOptionDropdown({
  label,
  value,
  options,
  onChanged,
  enabled,
  required,
  testId,
}: {
  label: string;
  value: string | null;
  options: readonly WorkbenchOption[];
  onChanged: (id: string | null) => void;
  enabled: boolean;
  required: boolean;
  testId?: string;
}) {
  const shown = value !== null && options.some((option) => option.id === value) ? value : kNone;
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={label}
      value={shown}
      disabled={!enabled}
      data-testid={testId}
      onChange={(event) => {
        if (!enabled) return;
        const id = event.target.value;
        onChanged(id === kNone ? null : id);
      }}
      slotProps={{
        inputLabel: { shrink: true },
        select: {
          displayEmpty: !required,
          MenuProps: { slotProps: { paper: { sx: { maxWidth: 520 } } } },
          sx: { '& .MuiSelect-select': kTwoLines },
        },
      }}
      sx={{
        '& .MuiOutlinedInput-notchedOutline': { borderColor: kWorkbenchColors.ink },
        '& .Mui-disabled .MuiOutlinedInput-notchedOutline': {
          borderColor: kWorkbenchColors.grey,
        },
        '& .Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: kWorkbenchColors.blue },
        '& .MuiInputLabel-root.Mui-focused': { color: kWorkbenchColors.blue },
      }}
    >
      {required ? null : (
        <MenuItem value={kNone} dense>
          {S.current.planWorkbenchLevelNone}
        </MenuItem>
      )}
      {options.map((option) => (
        <MenuItem key={option.id} value={option.id} dense>
          <Box component="span" sx={kTwoLines}>
            {option.name}
          </Box>
        </MenuItem>
      ))}
    </TextField>
  );
}
