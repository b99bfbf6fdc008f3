/*
 * Draws a labelled choice as a Material Select whose shown value belongs to the owner. A choice
 * travels from the Select's change event to the matching item, and from there to the callback; the
 * closed menu shows the new item only when the owner passes its value back in. The direction
 * decides which edges of the menu and its control meet, and is also written on the paper as a data
 * attribute.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { alpha, useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { DropdownMenuDirection } from '@features/editor/domain/models/toolbar_kinds';
import { kFocusRing } from '@core/themes/focus_ring';
import { ChevronIcon } from './toolbar_icons';

/**
 * Values must differ within one menu, since each is both the React key and what the Select matches
 * on. The style sits on the label's span, so the closed menu shows the chosen item in it too.
 */
export interface ToolbarMenuItem<T extends string | number> {
  value: T;
  label: string;
  style?: CSSProperties;
}

export interface ToolbarMenuProps<T extends string | number> {
  /**
   * Used only as the accessible name; it is not drawn.
   */
  label: string;
  items: readonly ToolbarMenuItem<T>[];
  /**
   * Should equal the value of one of the items: the Select has no label to show for a value
   * outside its list.
   */
  value: T;
  direction: DropdownMenuDirection;
  drawBorders: boolean;
  height: number;
  elevation: number;
  iconSize: number;
  itemHeight: number;
  onChanged: (value: T) => void;
}

/** One drop-down menu of the toolbar; closing it without a choice sends nothing. */
export function ToolbarMenu<T extends string | number>({
  label,
  items,
  value,
  direction,
  drawBorders,
  height,
  elevation,
  iconSize,
  itemHeight,
  onChanged,
}: ToolbarMenuProps<T>) {
  const theme = useTheme();
  // Opening up puts the list's bottom edge on the control's top edge; opening down puts its top
  // edge on the control's bottom edge. Both origins below must switch together, or the list would
  // cover the control.
  const up = direction === DropdownMenuDirection.up;
  return (
    // The menu is Persian and right to left inside the left-to-right toolbar; its 8 px free on
    // the left is an inline style so the right-to-left style pass leaves it on the left.
    <Box
      dir="rtl"
      style={{ marginLeft: 8 }}
      sx={{
        height,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        ...(drawBorders && {
          bgcolor: 'background.default',
          border: `1px solid ${alpha(theme.palette.text.primary, 0.12)}`,
          borderRadius: '4px',
        }),
      }}
    >
      <Select<T>
        variant="standard"
        disableUnderline
        value={value}
        inputProps={{ 'aria-label': label }}
        IconComponent={(props: { className?: string }) => (
          <Box component="span" className={props.className} sx={{ display: 'flex' }}>
            <ChevronIcon up={false} size={iconSize} />
          </Box>
        )}
        onChange={(event) => {
          // Compared as text, so an event value of "3" still finds the item whose value is the
          // number 3. The callback gets the item's own value, which keeps its type T, and a value
          // with no matching item sends nothing.
          const chosen = items.find((item) => String(item.value) === String(event.target.value));
          if (chosen) onChanged(chosen.value);
        }}
        sx={{
          height: '100%',
          px: '4px',
          '& .MuiSelect-select': { py: 0, display: 'flex', alignItems: 'center' },
          '& .MuiSelect-select:focus': { bgcolor: 'transparent' },
          '& .MuiSelect-select:focus-visible': kFocusRing,
        }}
        MenuProps={{
          anchorOrigin: { vertical: up ? 'top' : 'bottom', horizontal: 'left' },
          transformOrigin: { vertical: up ? 'bottom' : 'top', horizontal: 'left' },
          slotProps: {
            paper: {
              elevation,
              'data-direction': direction,
              sx: { maxHeight: '33.33vh' },
            } as object,
          },
        }}
      >
        {items.map((item) => (
          <MenuItem key={item.value} value={item.value} sx={{ minHeight: itemHeight }}>
            {/* "16 px" reads left to right inside the right-to-left menu. */}
            <span dir="auto" style={item.style}>
              {item.label}
            </span>
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
