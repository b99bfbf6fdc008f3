import { describe, expect, it } from 'vitest';
import { preloadPlan } from './vite_first_route_preload.mjs';

/** A bundle of chunks, each holding the module of its name and importing the chunks listed. */
function bundleOf(chunks: Record<string, string[]>, entry: string) {
  return Object.fromEntries(
    Object.entries(chunks).map(([name, imports]) => [
      `${name}.js`,
      {
        type: 'chunk',
        fileName: `${name}.js`,
        isEntry: name === entry,
        facadeModuleId: `/app/${name}.ts`,
        moduleIds: [`/app/${name}.ts`],
        imports: imports.map((to) => `${to}.js`),
      },
    ]),
  );
}

describe('preloadPlan', () => {
  const bundle = bundleOf(
    {
      main: ['texts'],
      texts: [],
      react: [],
      kit: ['react'],
      login: ['kit'],
      frame: ['kit', 'client'],
      client: [],
      home: ['frame'],
    },
    'main',
  );

  it('links what every first screen needs in the page, and leaves each route its own', () => {
    const plan = preloadPlan(bundle, '/app', {
      always: ['texts.ts'],
      routes: {
        '/': { signedIn: 'home.ts', signedOut: 'login.ts' },
        '/auth/login': { signedIn: 'frame.ts', signedOut: 'login.ts' },
      },
      otherwise: 'frame.ts',
      signedInKey: 'k',
    });
    expect(plan.entry).toEqual(['texts.js', 'main.js']);
    expect(plan.always).toEqual(['react.js', 'kit.js']);
    expect(plan.routes).toEqual({
      '/': { signedIn: ['client.js', 'frame.js', 'home.js'], signedOut: ['login.js'] },
      '/auth/login': { signedIn: ['client.js', 'frame.js'], signedOut: ['login.js'] },
    });
    expect(plan.otherwise).toEqual(['client.js', 'frame.js']);
  });

  it('links nothing more when one first screen needs none of the others', () => {
    const plan = preloadPlan(bundle, '/app', {
      always: [],
      routes: { '/': 'home.ts', '/auth/login': 'login.ts' },
      signedInKey: 'k',
    });
    expect(plan.always).toEqual([]);
    expect(plan.routes['/']).toContain('kit.js');
  });
});
