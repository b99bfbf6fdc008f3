import type { ToastAlignment } from '../toast_utils';
import type { ToastView } from './toast_view';

/** One toast as `ToastUtils` decided it, waiting to be drawn by the toast layer. */
export interface ToastRequest {
  readonly id: string;
  readonly view: ToastView;
  /** Null keeps it up until closed. */
  readonly duration: number | null;
  readonly position: ToastAlignment;
}
