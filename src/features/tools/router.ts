/*
 * Declares the routes of the tools pages as data. Each page is a dynamic import, so its module is
 * loaded when page() is called, and the child's path is relative to its parent's.
 */
import { GameRouteNames as N } from '@core/services/navigation/families/game_route_names';
import type { PageRouteRow } from '@core/services/navigation/route_row';

/** The study tools page and the percentage calculator under "/tools". */
export const toolsRoutes: readonly PageRouteRow[] = [
  {
    name: N.tools,
    path: '/tools',
    page: async () => (await import('./presentation/pages/tools_page')).ToolsPage,
    children: [
      {
        name: N.toolsCalculator,
        path: 'calculator',
        page: async () =>
          (await import('./presentation/pages/tools_calculator_page')).ToolsCalculatorPage,
      },
    ],
  },
];
