import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import Portal from '@mui/material/Portal';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { S } from '@generated/l10n/l10n';
import { PlatformUtils } from '@core/services/platform_utils';
import { kFormFocusRing } from '../form_focus_ring';
import { kFormTexts } from '../form_texts';
import {
  fieldBorder,
  fieldBorders,
  kMenuShadow,
  outlinedInputSx,
} from '../input_border/field_borders';
import type { DropdownItems } from './dropdown_items';
import { dropdownMenuPosition, kDropdownMenuMaxHeight, type Rect } from './dropdown_menu_position';
import { useDropdownItems } from './use_dropdown_items';

export type DropdownItemBuilder<T> = (item: T, disabled: boolean, selected: boolean) => ReactNode;

export interface DropdownMenuProps<T> {
  anchor: RefObject<HTMLElement | null>;
  items: DropdownItems<T>;
  multiple: boolean;
  isSelected: (item: T) => boolean;
  itemBuilder: DropdownItemBuilder<T>;
  onSelect: (item: T) => void;
  onClose: () => void;
  label?: string;
}

function viewport() {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The floating card of a drop-down: a search box over the list of the caller's items. */
export function DropdownMenu<T>({
  anchor,
  items,
  multiple,
  isSelected,
  itemBuilder,
  onSelect,
  onClose,
  label,
}: DropdownMenuProps<T>) {
  const theme = useTheme();
  const [search, setSearch] = useState('');
  const state = useDropdownItems(items, search);
  const paper = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<Rect | null>(null);

  useLayoutEffect(() => {
    const measure = () => {
      const field = anchor.current?.getBoundingClientRect();
      if (!field) return;
      const height = paper.current?.scrollHeight ?? kDropdownMenuMaxHeight;
      setPlace(dropdownMenuPosition(field, height, viewport()));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [anchor, state]);

  const menuBorder = fieldBorder(theme.palette.divider, 0.8, kMenuShadow).toCss();
  const scrollbar = PlatformUtils.isDesktopOrWeb
    ? { overflowY: 'scroll' as const, scrollbarGutter: 'stable', scrollbarWidth: 'thin' as const }
    : { overflowY: 'auto' as const };

  let body: ReactNode;
  if (state.kind === 'loading') {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 80 }}>
        <CircularProgress size={28} aria-label={label} />
      </Box>
    );
  } else if (state.kind === 'failed') {
    body = (
      <Typography role="alert" variant="bodyMedium" sx={{ p: 2, color: theme.palette.error.main }}>
        {kFormTexts.loadFailed}
      </Typography>
    );
  } else if (state.items.length === 0) {
    body = (
      <Typography variant="titleMedium" component="p" sx={{ textAlign: 'center', p: 2, m: 0 }}>
        {S.current.noResultsFound}
      </Typography>
    );
  } else {
    body = (
      <List dense disablePadding role="listbox" aria-multiselectable={multiple || undefined}>
        {state.items.map((item, index) => {
          const selected = isSelected(item);
          const view = itemBuilder(item, false, selected);
          return (
            <ListItemButton
              key={index}
              role="option"
              aria-selected={selected}
              onClick={() => onSelect(item)}
              sx={{ p: 0, '&.Mui-focusVisible': kFormFocusRing }}
            >
              {multiple ? (
                <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
                  <Box sx={{ flex: 1, minWidth: 0 }} dir="rtl">
                    {view}
                  </Box>
                  <Checkbox checked={selected} tabIndex={-1} disableRipple size="small" />
                </Box>
              ) : (
                <Box sx={{ width: '100%' }}>{view}</Box>
              )}
            </ListItemButton>
          );
        })}
      </List>
    );
  }

  return (
    <Portal>
      <ClickAwayListener
        onClickAway={(event) => {
          if (anchor.current?.contains(event.target as Node)) return;
          onClose();
        }}
      >
        <Paper
          ref={paper}
          elevation={10}
          role="dialog"
          aria-label={label}
          data-testid="dropdown-menu"
          onKeyDown={(event) => {
            if (event.key === 'Escape') {
              event.stopPropagation();
              onClose();
            }
          }}
          sx={{
            position: 'fixed',
            zIndex: theme.zIndex.modal,
            display: 'flex',
            flexDirection: 'column',
            maxHeight: kDropdownMenuMaxHeight,
            boxSizing: 'border-box',
            backgroundColor: theme.palette.background.paper,
            border: `${menuBorder.borderWidth} solid ${menuBorder.borderColor}`,
            borderRadius: menuBorder.borderRadius,
            visibility: place ? 'visible' : 'hidden',
          }}
          // Physical place and shadow, unmirrored.
          style={{
            left: place?.left ?? 0,
            top: place?.top ?? 0,
            width: place?.width ?? anchor.current?.offsetWidth,
            boxShadow: menuBorder.boxShadow,
          }}
        >
          <Box sx={{ p: '8px' }}>
            <TextField
              autoFocus
              fullWidth
              size="small"
              value={search}
              onChange={(event) => setSearch(event.target.value)}
              placeholder={S.current.inputSearchHint}
              slotProps={{
                htmlInput: { 'aria-label': S.current.inputSearchHint },
                input: { style: { boxShadow: menuBorder.boxShadow } },
              }}
              sx={{
                '& .MuiOutlinedInput-root': {
                  ...outlinedInputSx(fieldBorders(theme, { fadedDisabled: true })),
                  ...theme.typography.bodyMedium,
                  '&.Mui-focused': kFormFocusRing,
                },
                '& .MuiInputBase-input': { padding: '16px 8px' },
              }}
            />
          </Box>
          <Box sx={{ ...scrollbar, minHeight: 0, flex: '1 1 auto' }}>{body}</Box>
        </Paper>
      </ClickAwayListener>
    </Portal>
  );
}
