/*
 * Runs the plugin's build hooks by hand, without a Vite build, to check which builds ship the fake
 * backend's worker. A stub emitFile records what would be emitted, and mode and environment vary
 * by case.
 */
import type { ResolvedConfig } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { demoBackendWorker, demoWorkerFile } from './vite_demo_backend_worker.mjs';

/**
 * Vite's own type lets a hook be a function or an object and wants a full plugin context; this
 * narrower shape lets the tests call the hooks directly.
 */
type Hooks = {
  configResolved(config: ResolvedConfig): void;
  generateBundle(this: { emitFile: (file: unknown) => void }): void;
};

/** What the plugin emits for a build in `mode` with `env`; throws what the plugin throws. */
function emittedFiles(mode: string, env: Record<string, string | undefined>): string[] {
  const plugin = demoBackendWorker() as unknown as Hooks;
  // Must come before generateBundle, since it decides whether the build is a demo; it is also
  // where a refused build throws.
  plugin.configResolved({ base: '/', command: 'build', mode, env } as unknown as ResolvedConfig);
  const emitFile = vi.fn();
  plugin.generateBundle.call({ emitFile });
  return emitFile.mock.calls.map(([file]) => (file as { fileName: string }).fileName);
}

describe('the fake backend worker in builds', () => {
  it.each([
    ['the demo', 'demo', {}, [demoWorkerFile]],
    [
      'a demo-mode build with a backend',
      'demo',
      { VITE_GRAPHQL_URL: 'https://api.x.ir/graphql' },
      [],
    ],
    ['a production build', 'production', { VITE_GRAPHQL_URL: 'https://api.x.ir/graphql' }, []],
  ])('%s ships %j', (_, mode, env, files) => {
    expect(emittedFiles(mode, env)).toEqual(files);
  });

  // The address is trimmed before the check, so two spaces count as no address, just like a
  // missing one.
  it.each([{}, { VITE_GRAPHQL_URL: '  ' }])(
    'a production build without a GraphQL address stops and says how to build the demo (%j)',
    (env) => {
      expect(() => emittedFiles('production', env)).toThrow(/VITE_GRAPHQL_URL.*npm run build/);
    },
  );

  it('ships the installed msw worker itself', () => {
    const plugin = demoBackendWorker() as unknown as Hooks;
    plugin.configResolved({ base: '/', command: 'build', mode: 'demo', env: {} } as never);
    const emitFile = vi.fn();
    plugin.generateBundle.call({ emitFile });
    // The text comes from msw's worker script, so finding it shows that the file's real content
    // was emitted.
    expect(emitFile.mock.calls[0][0]).toMatchObject({
      source: expect.stringContaining('INTEGRITY_CHECKSUM'),
    });
  });
});
