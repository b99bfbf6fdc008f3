/*
 * Renders one choice of a sort order as a row that looks like a check box but is announced as a
 * radio button. The parent owns the selection: it passes the same selected value to each row and
 * updates it when onSelect hands back a row's option.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { PlanSortEnum } from '@features/plan/domain/models/plan_sort_enum';

export interface CustomSquareRadioButtonProps {
  option: PlanSortEnum;
  selected: PlanSortEnum;
  /**
   * Also called when the row is already checked; a tap never clears the choice.
   */
  onSelect: (option: PlanSortEnum) => void;
}

/** A row of a square check box and the sort's title; the whole row takes the tap. */
export function CustomSquareRadioButton({
  option,
  selected,
  onSelect,
}: CustomSquareRadioButtonProps) {
  // Strict equality compares objects by identity, so a copy of an option with the same title would
  // leave the row unchecked.
  const checked = option === selected;
  // The drawn box is aria-hidden, so aria-checked alone tells assistive technology the state. In
  // the box's styles borderColor follows border, because the shorthand would otherwise reset the
  // colour.
  return (
    <ButtonBase
      role="radio"
      aria-checked={checked}
      onClick={() => onSelect(option)}
      sx={{
        justifyContent: 'flex-start',
        gap: 1.5,
        py: 1.25,
        px: 1,
        borderRadius: '8px',
        width: '100%',
        '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main' },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 22,
          height: 22,
          borderRadius: '5px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: checked ? 'primary.main' : 'action.hover',
          border: checked ? 'none' : '1px solid',
          borderColor: 'divider',
          flex: 'none',
        }}
      >
        {checked ? (
          <svg width={14} height={14} viewBox="0 0 24 24">
            <path
              d="M5 12.5l4.5 4.5L19 7.5"
              fill="none"
              stroke="#fff"
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        ) : null}
      </Box>
      <Typography variant="bodyLarge" component="span">
        {option.title}
      </Typography>
    </ButtonBase>
  );
}
