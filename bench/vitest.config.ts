import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { aliases } from '../vite.config';

/** `npm run bench`: the benchmarks under bench/, apart from the unit tests. */
export default defineConfig({
  plugins: [react()],
  resolve: { alias: aliases },
  test: {
    environment: 'node',
    include: ['bench/**/*_bench.ts'],
    testTimeout: 120_000,
    env: { TZ: 'Asia/Tehran' },
  },
});
