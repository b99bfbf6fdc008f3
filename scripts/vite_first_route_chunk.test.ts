import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { firstRouteChunk } from './vite_first_route_chunk.mjs';

interface Node {
  imports?: string[];
  dynamic?: string[];
}

/**
 * Runs the plugin over a module graph named from the root and returns which modules each of
 * its chunk groups takes.
 */
function groupsOver(graph: Record<string, Node>) {
  const root = '/app';
  const id = (name: string) => path.join(root, name);
  const importers = new Map<string, { importers: string[]; dynamicImporters: string[] }>();
  for (const name of Object.keys(graph))
    importers.set(id(name), { importers: [], dynamicImporters: [] });
  for (const [name, node] of Object.entries(graph)) {
    for (const to of node.imports ?? []) importers.get(id(to))!.importers.push(id(name));
    for (const to of node.dynamic ?? []) importers.get(id(to))!.dynamicImporters.push(id(name));
  }
  const context = {
    getModuleInfo: (moduleId: string) => {
      const name = path.relative(root, moduleId);
      const node = graph[name];
      if (!node) return null;
      return {
        importedIds: (node.imports ?? []).map(id),
        dynamicallyImportedIds: (node.dynamic ?? []).map(id),
        ...importers.get(moduleId)!,
      };
    },
  };
  const plugin = firstRouteChunk({
    page: 'auth/login.ts',
    feature: 'auth',
    name: 'sign_in_screen',
    apart: ['read_ahead.ts'],
    first: ['main.ts'],
    shared: 'app_kit',
    later: [
      { name: 'signed_in_frame', roots: ['whole_app.ts'] },
      { name: 'home_start', roots: ['home.ts'], ownOnly: true },
      { name: 'plans_kit', roots: ['plan/page.ts', 'plan/index.ts'], within: 'plan' },
      { name: 'pages_kit', roots: ['home.ts'], sharedWith: ['plan/page.ts', 'plan/index.ts'] },
      { name: 'home_kit', roots: ['home.ts'] },
      { name: 'plans_page_kit', roots: ['plan/page.ts', 'plan/index.ts'] },
    ],
  }) as unknown as {
    config: () => {
      build: {
        rolldownOptions: {
          output: { codeSplitting: { groups: { name: string; test?: (id: string) => boolean }[] } };
        };
      };
    };
    configResolved: (config: { root: string }) => void;
    buildEnd: (this: typeof context) => void;
  };
  const { groups } = plugin.config().build.rolldownOptions.output.codeSplitting;
  plugin.configResolved({ root });
  plugin.buildEnd.call(context);
  const taken: Record<string, string[]> = {};
  for (const group of groups) {
    if (!group.test) continue;
    taken[group.name] = Object.keys(graph).filter((name) => group.test!(id(name)));
  }
  return taken;
}

describe('firstRouteChunk', () => {
  it('gives each start a few chunks and keeps what the first start may load out of the later ones', () => {
    const taken = groupsOver({
      'main.ts': {
        imports: ['react.ts'],
        dynamic: ['auth/login.ts', 'whole_app.ts', 'read_ahead.ts'],
      },
      'react.ts': {},
      'auth/login.ts': { imports: ['kit_button.ts', 'auth/form.ts'], dynamic: ['toasts.ts'] },
      'auth/form.ts': { imports: ['kit_button.ts'] },
      'kit_button.ts': {},
      'read_ahead.ts': { imports: ['headers.ts'] },
      'headers.ts': {},
      // Loaded by the sign-in page after its first screen, and by the signed-in app.
      'toasts.ts': { imports: ['dialog.ts'] },
      'dialog.ts': {},
      'whole_app.ts': {
        imports: ['frame.ts', 'dialog.ts', 'headers.ts', 'kit_button.ts'],
        dynamic: ['home.ts', 'profile.ts', 'plan/page.ts', 'plan/index.ts'],
      },
      'frame.ts': { imports: ['react.ts'] },
      'home.ts': { imports: ['home_card.ts', 'list_view.ts', 'chart.ts'] },
      // The home's alone, though another page may load it later: one chunk with the home's kit.
      'chart.ts': {},
      'home_card.ts': {},
      // Shared with another page: fetched with the home's chunk, it would come with that page too.
      'list_view.ts': {},
      'profile.ts': { imports: ['list_view.ts', 'chart.ts'] },
      // A feature's chunk holds its face and what it names, not the kit they use.
      'plan/page.ts': { imports: ['plan/index.ts', 'list_view.ts'] },
      'plan/index.ts': { imports: ['plan/card.ts'] },
      'plan/card.ts': { imports: ['kit_button.ts', 'search_field.ts', 'list_view.ts'] },
      'search_field.ts': {},
    });
    expect(taken).toEqual({
      sign_in_screen: ['kit_button.ts'],
      app_kit: ['dialog.ts'],
      signed_in_frame: ['whole_app.ts', 'frame.ts'],
      home_start: ['home.ts', 'home_card.ts'],
      plans_kit: ['plan/page.ts', 'plan/index.ts', 'plan/card.ts'],
      // Read by both first pages: the plans page does not fetch the home's kit for it.
      pages_kit: ['list_view.ts'],
      home_kit: ['chart.ts'],
      plans_page_kit: ['search_field.ts'],
    });
  });
});
