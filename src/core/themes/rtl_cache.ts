import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import { createRtlPlugin } from './rtl_plugin';

/**
 * Emotion cache that mirrors every left/right style for the right-to-left layout. Inline
 * `style` attributes bypass it, which is how physical (unflipped) offsets are written.
 */
export const rtlCache = createCache({
  key: 'muirtl',
  stylisPlugins: [prefixer, createRtlPlugin('muirtl')],
});
