import type { ReactNode } from 'react';
import type { ToastKind, ToastStyle } from './toast_kind';

/** Fixed sides in px: not mirrored for right-to-left. */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const edgeInsets = (
  left: number,
  top: number,
  right: number,
  bottom: number,
): EdgeInsets => ({
  top,
  right,
  bottom,
  left,
});

export const zeroInsets: EdgeInsets = edgeInsets(0, 0, 0, 0);

export const insetsCss = ({ top, right, bottom, left }: EdgeInsets): string =>
  `${top}px ${right}px ${bottom}px ${left}px`;

export type ToastBorder = { width: number; color: string } | 'none';

/** Everything a toast draws, with the choices of `ToastUtils` already made. */
export interface ToastView {
  kind: ToastKind;
  style: ToastStyle;
  title: ReactNode | null;
  body: ReactNode | null;
  /** Auto-close time in ms; null for a toast that stays until closed. */
  duration: number | null;
  showIcon: boolean;
  showProgressBar: boolean;
  showCloseButton: boolean;
  backgroundColor?: string;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
  border?: ToastBorder;
  borderRadius: number;
  onTap: () => void;
}
