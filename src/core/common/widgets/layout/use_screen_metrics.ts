/*
 * Offers the browser window's size and insets to React as an external store. `subscribe` ties
 * window and visual viewport events to React's callback; React then calls `current`, which
 * measures afresh and compares the result with the module-level `snapshot`. Components using the
 * hook share that one snapshot, and an event that changes none of the compared figures leads to no
 * redraw.
 */
import { useSyncExternalStore } from 'react';
import type { ScreenMetrics } from './responsive_layout';

const SAFE_AREA_PROBE_ID = 'velmo-safe-area-probe';

/** The safe-area insets, read through an invisible element padded by `env(safe-area-inset-*)`. */
function safeAreaInsets(): ScreenMetrics['padding'] {
  if (typeof document === 'undefined' || !document.body)
    return { top: 0, bottom: 0, left: 0, right: 0 };
  let probe = document.getElementById(SAFE_AREA_PROBE_ID);
  // Found again by its id on later calls, so repeated measuring adds no further elements.
  if (!probe) {
    probe = document.createElement('div');
    probe.id = SAFE_AREA_PROBE_ID;
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;width:0;height:0;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
      'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  const read = (value: string) => Number.parseFloat(value) || 0;
  return {
    top: read(style.paddingTop),
    right: read(style.paddingRight),
    bottom: read(style.paddingBottom),
    left: read(style.paddingLeft),
  };
}

/** The part of the layout viewport the on-screen keyboard covers. */
function keyboardInset(): number {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return 0;
  // With an inner height of 800, a visible height of 500 and no offset, the inset is 300; a
  // negative difference counts as 0.
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function measure(): ScreenMetrics {
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    padding: safeAreaInsets(),
    viewInsets: { top: 0, bottom: keyboardInset() },
    // The web has no system gesture areas.
    gestureInsets: { top: 0, bottom: 0 },
  };
}

let snapshot: ScreenMetrics | null = null;
/**
 * Leaves out `viewInsets.top` and `gestureInsets`, which `measure` sets to a constant 0. A figure
 * that begins to vary has to be compared here, or its changes go unnoticed.
 */
const same = (a: ScreenMetrics, b: ScreenMetrics) =>
  a.width === b.width &&
  a.height === b.height &&
  a.viewInsets.bottom === b.viewInsets.bottom &&
  a.padding.top === b.padding.top &&
  a.padding.bottom === b.padding.bottom &&
  a.padding.left === b.padding.left &&
  a.padding.right === b.padding.right;

function current(): ScreenMetrics {
  const next = measure();
  // `useSyncExternalStore` compares snapshots by identity, so an unchanged measurement must return
  // the old object; a new one on each call would keep React rendering.
  if (!snapshot || !same(snapshot, next)) snapshot = next;
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.visualViewport?.addEventListener('resize', onChange);
  // Scrolling the visual viewport changes `offsetTop`, which the keyboard inset is computed from.
  window.visualViewport?.addEventListener('scroll', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.visualViewport?.removeEventListener('resize', onChange);
    window.visualViewport?.removeEventListener('scroll', onChange);
  };
}

/** The screen's size and insets, re-read whenever the window or the visual viewport changes. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, current, current);
}
