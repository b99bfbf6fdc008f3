import { useSyncExternalStore } from 'react';
import { TapShield } from '@core/services/navigation/tap_shield';

// Above the frames and their bars, below dialogs, sheets and toasts (from 1300).
const kLayer = { position: 'fixed', inset: 0, zIndex: 1250 } as const;

const raised = () => TapShield.raised;

/** A clear layer over the whole screen that takes every tap while a page is closing. */
export function TapShieldLayer() {
  const shown = useSyncExternalStore(TapShield.subscribe, raised, raised);
  return shown ? <div data-tap-shield aria-hidden style={kLayer} /> : null;
}
