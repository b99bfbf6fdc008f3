import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { S } from '@generated/l10n/l10n';
import type { EdgeSpacing } from './edge_spacing';
import { kFormFocusRing } from './form_focus_ring';
import { IconSearch } from './icons/asset_icons';
import { SkeletonUnit } from './skeleton/skeleton_unit';
import { StyledCard } from './styled_card';
import { StyledCardType } from './styled_card_type';

export interface StyledSearchInputProps {
  initialValue?: string;
  height?: number;
  /** Every keystroke, with the text as typed: pages that query the server delay it themselves. */
  onChanged?: (text: string) => void;
  /** After the text (a 30 × 30 filter button, say). */
  trailing?: ReactNode;
  margin?: EdgeSpacing;
}

/** The search box above a searchable list. */
export function StyledSearchInput({
  initialValue,
  height = 50,
  onChanged,
  trailing,
  margin = 0,
}: StyledSearchInputProps) {
  const theme = useTheme();
  const hint = S.current.inputSearchHint;
  const placeholder = { color: alpha(theme.palette.divider, 0.7), opacity: 1 };
  return (
    <SkeletonUnit>
      <StyledCard
        type={StyledCardType.styled}
        height={height}
        margin={margin}
        padding={0}
        borderWidth={2}
        radius={10}
        constraints={{ minWidth: 0, maxWidth: 750, minHeight: 0 }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'stretch',
            height: '100%',
            // The input takes the focus and draws the ring; it spans the box under the icon.
            position: 'relative',
          }}
        >
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              insetBlock: 0,
              insetInlineStart: 0,
              zIndex: 1,
              pointerEvents: 'none',
              width: 50,
              flexShrink: 0,
              display: 'grid',
              placeItems: 'center',
              backgroundColor: theme.palette.themePrimary.main,
              '& img, & svg': { width: 24, height: 24 },
            }}
            // Start-side corners round; the line sits on the physical left edge.
            style={{
              borderStartStartRadius: 8,
              borderEndStartRadius: 8,
              borderLeft: `2px solid ${theme.palette.divider}`,
            }}
          >
            <IconSearch />
          </Box>
          <InputBase
            type="search"
            defaultValue={initialValue}
            placeholder={hint}
            onChange={(event) => onChanged?.(event.target.value)}
            slotProps={{
              input: {
                'aria-label': hint,
                // Vendor names: the style prefixer fails on a plain "::placeholder" rule.
                sx: {
                  height: '100%',
                  boxSizing: 'border-box',
                  paddingInline: '58px 8px',
                  borderRadius: '8px',
                  '&:focus-visible': kFormFocusRing,
                  '&::-webkit-input-placeholder': placeholder,
                  '&::-moz-placeholder': placeholder,
                  // The input has no clear button of its own.
                  '&::-webkit-search-cancel-button': { display: 'none' },
                },
              },
            }}
            sx={{
              flex: 1,
              minWidth: 0,
              ...theme.typography.bodyLarge,
              fontWeight: 400,
            }}
          />
          {trailing && <Box sx={{ display: 'flex', alignItems: 'center' }}>{trailing}</Box>}
        </Box>
      </StyledCard>
    </SkeletonUnit>
  );
}
