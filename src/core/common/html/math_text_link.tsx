import Box from '@mui/material/Box';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { kFocusRing } from '@core/themes/focus_ring';
import { UrlUtils } from '@core/utils/url_utils';

const kHover = 'rgba(33, 150, 243, 0.1)';
const kPressed = 'rgba(33, 150, 243, 0.2)';
/** Laid over the link's own fill, so a coloured link still shows the hover and the press. */
const overlay = (color: string) => `linear-gradient(${color}, ${color})`;

export interface MathTextLinkProps {
  /** The empty text when the element has none; the link opener then does nothing. */
  href: string;
  backgroundColor?: string;
  children: ReactNode;
}

/** A link of the math-aware renderer: a rounded box of its pieces that opens the address. */
export function MathTextLink({ href, backgroundColor, children }: MathTextLinkProps) {
  const open = (event: MouseEvent | KeyboardEvent) => {
    // Every address opens through the one link opener, never the browser's own navigation.
    event.preventDefault();
    UrlUtils.launchUrlString(href);
  };
  return (
    <Box
      component="a"
      href={href || undefined}
      // Without an address the element is no link to the browser; it still is one here.
      role={href ? undefined : 'link'}
      tabIndex={href ? undefined : 0}
      onClick={open}
      onKeyDown={(event: KeyboardEvent) => {
        if (!href && event.key === 'Enter') open(event);
      }}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'baseline',
        gap: '2px',
        padding: '1px 2px',
        borderRadius: '4px',
        backgroundColor,
        color: 'inherit',
        textDecoration: 'none',
        cursor: 'pointer',
        '&:hover': { backgroundImage: overlay(kHover) },
        '&:active': { backgroundImage: overlay(kPressed) },
        '&:focus-visible': kFocusRing,
      }}
    >
      {children}
    </Box>
  );
}
