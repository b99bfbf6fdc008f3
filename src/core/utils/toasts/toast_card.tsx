/*
 * Draws a single toast from a ready-made view: a frame whose colours, border and margin come from
 * the view or its style, holding a row of optional icon, text and optional close button, with an
 * optional time bar below. It keeps no state. A tap on the frame goes to the view's own handler,
 * while the close button calls the callback passed in.
 */
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { ToastCloseButton } from './toast_close_button';
import { toastKindLooks, ToastStyle } from './toast_kind';
import { ToastProgressBar } from './toast_progress_bar';
import { insetsCss, type ToastBorder, type ToastView } from './toast_view';

/**
 * Used when the view brings no padding, in CSS order top, right, bottom, left.
 */
const defaultPadding: Record<ToastStyle, string> = {
  [ToastStyle.flat]: '12px 12px 12px 12px',
  [ToastStyle.plain]: '8px 12px 8px 12px',
};

function borderCss(border: ToastBorder | undefined, style: ToastStyle): string {
  // 'none' is a truthy string, so it has to be tested before the next line reads a width from it.
  // It also differs from undefined, which leaves a flat card its thin grey line.
  if (border === 'none') return 'none';
  if (border) return `${border.width}px solid ${border.color}`;
  return style === ToastStyle.flat ? '1px solid rgba(0, 0, 0, 0.12)' : 'none';
}

/** One toast, flat (card) or plain (filled box), as `ToastUtils` described it. */
export function ToastCard({ view, onClose }: { view: ToastView; onClose: () => void }) {
  const look = toastKindLooks[view.kind];
  const flat = view.style === ToastStyle.flat;
  // Margin and padding are physical sides; inline styles keep the RTL plugin from flipping them.
  const frame: CSSProperties = {
    margin: view.margin ? insetsCss(view.margin) : 0,
    border: borderCss(view.border, view.style),
    borderRadius: view.borderRadius,
    backgroundColor: view.backgroundColor ?? (flat ? '#ffffff' : look.color),
  };
  // A toast with a null duration stays until closed, so it gets no time bar even when the view
  // asks for one.
  return (
    <Box
      data-testid="app-toast"
      data-kind={view.kind}
      data-style={view.style}
      role="status"
      onClick={view.onTap}
      style={frame}
      sx={{
        width: 'min(356px, calc(100vw - 32px))',
        boxSizing: 'border-box',
        overflow: 'hidden',
        boxShadow: flat ? '0 4px 16px rgba(0, 0, 0, 0.12)' : 'none',
        color: flat ? 'text.primary' : 'common.white',
        cursor: 'default',
      }}
    >
      <Box
        style={{ padding: view.padding ? insetsCss(view.padding) : defaultPadding[view.style] }}
        sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}
      >
        {view.showIcon && (
          <Box sx={{ color: look.color, flex: 'none', display: 'flex' }}>
            <look.Icon />
          </Box>
        )}
        <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {view.title}
          {view.body}
        </Box>
        {view.showCloseButton && <ToastCloseButton onClose={onClose} />}
      </Box>
      {view.showProgressBar && view.duration !== null && (
        <ToastProgressBar duration={view.duration} color={look.color} />
      )}
    </Box>
  );
}
