import type { ComponentType, SVGProps } from 'react';
import { ErrorIcon, InfoIcon, SuccessIcon, WarningIcon } from './toast_icons';

export enum ToastKind {
  success = 'success',
  error = 'error',
  warning = 'warning',
  info = 'info',
}

export enum ToastStyle {
  /** A card with icon, title, body, remaining-time bar and close button. */
  flat = 'flat',
  /** A compact filled box with only its title. */
  plain = 'plain',
}

export interface ToastKindLook {
  color: string;
  Icon: ComponentType<SVGProps<SVGSVGElement> & { size?: number }>;
}

export const toastKindLooks: Record<ToastKind, ToastKindLook> = {
  [ToastKind.success]: { color: '#2e7d32', Icon: SuccessIcon },
  [ToastKind.error]: { color: '#d32f2f', Icon: ErrorIcon },
  [ToastKind.warning]: { color: '#ed6c02', Icon: WarningIcon },
  [ToastKind.info]: { color: '#0288d1', Icon: InfoIcon },
};
