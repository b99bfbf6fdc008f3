/*
 * Draws a drop-down field's box and, while it is open, the menu anchored to it. The only state
 * held here is whether the menu is open; the selection belongs to the caller, who supplies
 * `content`, `empty` and `isSelected` and hears of a tapped row through `onSelect`. A tap, a key
 * or the arrow button opens the menu, and closing it puts the focus back on the box.
 */
import Box from '@mui/material/Box';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { ArrowDropDownIcon } from '../form_field_icons';
import { kFormFocusRing } from '../form_focus_ring';
import { kFormTexts } from '../form_texts';
import { fieldBorders } from '../input_border/field_borders';
import type { DropdownItems } from './dropdown_items';
import { DropdownMenu, type DropdownItemBuilder } from './dropdown_menu';

export interface DropdownFieldBoxProps<T> {
  items: DropdownItems<T>;
  multiple: boolean;
  /** What the field shows: the caller's view of the selection. */
  content: ReactNode;
  /** Shown while nothing is chosen. */
  hint?: string;
  /**
   * The hint replaces `content` only when this is true and a hint is given; an empty field without
   * a hint still shows `content`.
   */
  empty: boolean;
  /**
   * Null alone means no error: an empty string still gives the error border and the helper text
   * row.
   */
  errorText: string | null;
  prefix?: ReactNode;
  enabled: boolean;
  /** The field's name for screen readers; the hint when absent. */
  label?: string;
  isSelected: (item: T) => boolean;
  itemBuilder: DropdownItemBuilder<T>;
  /** A row was tapped; the single field's menu closes first. */
  onSelect: (item: T) => void;
}

/** The box of a drop-down field and its menu. */
export function DropdownFieldBox<T>({
  items,
  multiple,
  content,
  hint,
  empty,
  errorText,
  prefix,
  enabled,
  label,
  isSelected,
  itemBuilder,
  onSelect,
}: DropdownFieldBoxProps<T>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Serves twice: the menu places itself by this element, and `close` focuses it.
  const box = useRef<HTMLDivElement>(null);
  const errorId = useId();
  const borders = fieldBorders(theme, { fadedDisabled: true });
  const error = errorText !== null;
  // Disabled wins over error, and error over open. An open field with an error gets
  // `focusedError`; a disabled one with an error gets the disabled border, though its error text
  // still shows below.
  const border = !enabled
    ? borders.disabled
    : error
      ? open
        ? borders.focusedError
        : borders.error
      : open
        ? borders.focused
        : borders.enabled;
  const css = border.toCss();

  const close = () => {
    setOpen(false);
    // The focus is usually in the menu's search box, which goes away with the menu; without this a
    // keyboard user would lose their place on the page.
    box.current?.focus();
  };
  const openMenu = () => {
    // The box is a plain element that still receives clicks when disabled, so the check has to be
    // here.
    if (enabled) setOpen(true);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!enabled || open) return;
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
      // Keeps the space bar and the down arrow from also scrolling the page.
      event.preventDefault();
      setOpen(true);
    }
  };

  return (
    <Box sx={{ width: '100%' }}>
      <Box
        ref={box}
        role="combobox"
        tabIndex={enabled ? 0 : -1}
        aria-label={label ?? hint}
        aria-expanded={open}
        aria-haspopup="listbox"
        aria-disabled={!enabled || undefined}
        aria-invalid={error || undefined}
        aria-describedby={error ? errorId : undefined}
        onClick={openMenu}
        onKeyDown={onKeyDown}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          minHeight: 48,
          boxSizing: 'border-box',
          padding: '0 8px',
          cursor: enabled ? 'pointer' : 'default',
          borderStyle: 'solid',
          borderColor: css.borderColor,
          borderWidth: css.borderWidth,
          borderRadius: css.borderRadius,
          backgroundColor: enabled ? 'transparent' : alpha(theme.palette.divider, 0.05),
          '&:focus-visible': kFormFocusRing,
        }}
        // The shadow's offsets are physical; an inline style keeps them unmirrored.
        style={{ boxShadow: css.boxShadow }}
      >
        {prefix}
        <Box sx={{ flex: 1, minWidth: 0, py: '14px' }}>
          {empty && hint ? (
            <Typography variant="bodyLarge" sx={{ color: alpha(theme.palette.divider, 0.6) }}>
              {hint}
            </Typography>
          ) : (
            content
          )}
        </Box>
        <IconButton
          size="small"
          tabIndex={-1}
          aria-label={kFormTexts.openMenu}
          disabled={!enabled}
          onClick={(event) => {
            // The button sits inside the box, whose own click handler opens the menu. If the click
            // went on to it, `close` would be followed by `setOpen(true)` in the same event and
            // the menu would stay open.
            event.stopPropagation();
            if (open) close();
            else openMenu();
          }}
        >
          <ArrowDropDownIcon
            sx={{ transition: 'transform 300ms', transform: open ? 'rotate(180deg)' : 'none' }}
          />
        </IconButton>
      </Box>
      {error && (
        <FormHelperText id={errorId} error sx={{ mx: '8px' }}>
          {errorText}
        </FormHelperText>
      )}
      {open && (
        <DropdownMenu
          anchor={box}
          items={items}
          multiple={multiple}
          isSelected={isSelected}
          itemBuilder={itemBuilder}
          label={label ?? hint}
          onClose={close}
          onSelect={(item) => {
            // A multiple field keeps its menu open for further picks. A single one closes before
            // the caller is told, so a caller that moves the focus in `onSelect` does not have it
            // taken back by `close`.
            if (!multiple) close();
            onSelect(item);
          }}
        />
      )}
    </Box>
  );
}
