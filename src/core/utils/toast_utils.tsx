import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ContextService } from '@core/services/context_service';
import { isWebImageAddress, ToastImage } from './toasts/toast_image';
import { ToastKind, ToastStyle } from './toasts/toast_kind';
import { ToastQueue } from './toasts/toast_queue';
import { toastTexts } from './toasts/toast_texts';
import { edgeInsets, zeroInsets, type EdgeInsets, type ToastBorder } from './toasts/toast_view';

export type ToastAlignment =
  'top-left' | 'top-center' | 'top-right' | 'bottom-left' | 'bottom-center' | 'bottom-right';

/** A shown toast; `dismiss` takes it off the screen (nothing when it is already gone). */
export interface ToastHandle {
  readonly id: string | number;
  dismiss(): void;
}

interface ShowOptions {
  alignment?: ToastAlignment;
  backgroundColor?: string;
  borderSide?: ToastBorder;
  /** An http(s) address; anything else is not loaded. */
  image?: string | null;
  imageHeight?: number;
  imageWidth?: number;
  margin?: EdgeInsets;
  onTap?: (() => void) | null;
  padding?: EdgeInsets;
  persistent?: boolean;
  showIcon?: boolean;
  style?: ToastStyle;
  titleWidget?: ReactNode;
}

export interface InAppNotification {
  title?: string | null;
  body?: string | null;
  image?: string | null;
  imageWidth?: number | null;
  imageHeight?: number | null;
  /** Display time; absent or below 1 keeps the banner until the user closes it. */
  seconds?: number | null;
  onTap?: (() => void) | null;
}

const defaultDuration = 6000;
/** Toast ids are ours, so a toast raised before the toast layer has loaded has one already. */
let lastToastId = 0;
const defaultImageSize = 200;
const simplePadding = edgeInsets(4, 8, 12, 8);
const simpleColors = { success: '#2e7d32', error: '#d32f2f' } as const;
/**
 * The same message raised again this soon is one event told twice (several requests refused
 * together, say): the toast already up stays instead of being replaced by its copy.
 */
const repeatWindowMs = 1000;

/**
 * Short messages over every screen. At most one timed and one persistent toast of ours are up:
 * a new one replaces the last of its own slot. Texts are drawn as text, never as markup.
 */
export class ToastUtils {
  private static lastTimed: ToastHandle | null = null;
  /** When the last timed toast times out. */
  private static lastTimedUntil = 0;
  private static lastPersistent: ToastHandle | null = null;
  private static lastMessage: {
    key: string;
    at: number;
    handle: ToastHandle;
    /** A new root has none of the old one's toasts. */
    root: unknown;
  } | null = null;

  static success(message: string): ToastHandle | null {
    return ToastUtils._message(message, ToastKind.success);
  }

  static error(message: string): ToastHandle | null {
    return ToastUtils._message(message, ToastKind.error);
  }

  /** Without a message, the offline notice. */
  static warning(message: string = toastTexts.offline): ToastHandle | null {
    return ToastUtils._message(message, ToastKind.warning);
  }

  static info(): ToastHandle | null {
    return ToastUtils._show(null, toastTexts.uploadCancelled, null, ToastKind.info);
  }

  /** `duration` in ms. */
  static simpleSuccess(duration: number, titleWidget: ReactNode): ToastHandle | null {
    return ToastUtils._show(duration, null, null, ToastKind.success, {
      titleWidget,
      alignment: 'top-center',
      style: ToastStyle.plain,
      backgroundColor: simpleColors.success,
      margin: zeroInsets,
      padding: simplePadding,
      borderSide: 'none',
    });
  }

  /** `duration` in ms; the message is the title only when no `titleWidget` is given. */
  static simpleError(
    message: string,
    {
      titleWidget,
      duration,
      alignment,
    }: { titleWidget?: ReactNode; duration?: number | null; alignment?: ToastAlignment } = {},
  ): ToastHandle | null {
    const hasWidget = titleWidget !== undefined && titleWidget !== null;
    return ToastUtils._show(duration, null, hasWidget ? null : message, ToastKind.error, {
      titleWidget,
      alignment,
      style: ToastStyle.plain,
      backgroundColor: simpleColors.error,
      margin: zeroInsets,
      padding: simplePadding,
      borderSide: 'none',
    });
  }

  /** The banner of a push message that arrives while the app is open. */
  static inAppNotification({
    title,
    body,
    image,
    imageWidth,
    imageHeight,
    seconds,
    onTap,
  }: InAppNotification = {}): ToastHandle | null {
    const persistent = seconds == null || seconds < 1;
    return ToastUtils._show(
      persistent ? null : Math.trunc(seconds) * 1000,
      body,
      title,
      ToastKind.info,
      {
        image,
        onTap,
        persistent,
        showIcon: false,
        imageWidth: imageWidth ?? defaultImageSize,
        imageHeight: imageHeight ?? defaultImageSize,
      },
    );
  }

  /**
   * Whether `handle`'s timed toast is still up: no later toast has replaced it and its time has
   * not run out (one the user closed early counts as up until then).
   */
  static isUp(handle: ToastHandle): boolean {
    return handle === ToastUtils.lastTimed && Date.now() < ToastUtils.lastTimedUntil;
  }

  private static _message(message: string, kind: ToastKind): ToastHandle | null {
    const key = `${kind}:${message}`;
    const now = Date.now();
    const last = ToastUtils.lastMessage;
    const root = ContextService.context;
    if (last && last.key === key && last.root === root && last.handle === ToastUtils.lastTimed) {
      if (now - last.at < repeatWindowMs) return last.handle;
    }
    const handle = ToastUtils._show(null, message, null, kind);
    ToastUtils.lastMessage = handle ? { key, at: now, handle, root } : null;
    return handle;
  }

  private static _show(
    duration: number | null | undefined,
    bodyText: string | null | undefined,
    titleText: string | null | undefined,
    kind: ToastKind,
    {
      alignment = 'top-center',
      backgroundColor,
      borderSide,
      image,
      imageHeight,
      imageWidth,
      margin,
      onTap,
      padding,
      persistent = false,
      showIcon = true,
      style = ToastStyle.flat,
      titleWidget,
    }: ShowOptions = {},
  ): ToastHandle | null {
    if (!ContextService.context) return null;

    if (persistent) ToastUtils.lastPersistent?.dismiss();
    else ToastUtils.lastTimed?.dismiss();

    const title =
      titleWidget ??
      (titleText ? (
        <Typography variant="titleMedium" sx={{ color: 'inherit' }}>
          {titleText}
        </Typography>
      ) : null);
    const imageAddress = isWebImageAddress(image) ? image : null;
    const body =
      bodyText || imageAddress ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {bodyText && <Typography variant="bodyMedium">{bodyText}</Typography>}
          {imageAddress && (
            <Box sx={{ mt: '4px' }}>
              <ToastImage
                src={imageAddress}
                width={imageWidth ?? defaultImageSize}
                height={imageHeight ?? defaultImageSize}
              />
            </Box>
          )}
        </Box>
      ) : null;
    const shownFor = persistent ? null : (duration ?? defaultDuration);
    const flat = style === ToastStyle.flat;

    const id = `toast-${++lastToastId}`;
    ToastQueue.show({
      id,
      view: {
        kind,
        style,
        title,
        body,
        duration: shownFor,
        showIcon: showIcon && flat,
        showProgressBar: flat && shownFor !== null,
        showCloseButton: flat,
        backgroundColor,
        margin,
        padding,
        border: borderSide,
        borderRadius: 12,
        onTap: () => onTap?.(),
      },
      duration: shownFor,
      position: alignment,
    });
    const handle: ToastHandle = { id, dismiss: () => ToastQueue.dismiss(id) };
    if (persistent) ToastUtils.lastPersistent = handle;
    else {
      ToastUtils.lastTimed = handle;
      ToastUtils.lastTimedUntil = Date.now() + (shownFor ?? Infinity);
    }
    return handle;
  }
}
