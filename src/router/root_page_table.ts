import type { RootPageLoader } from '@core/utils/root_pages/root_page_stack';
import { examRootPages } from '@features/exam/router';
import { stopwatchRootPages } from '@features/stopwatch/routes';

/** The pages that cover every screen, by name: the features' own, loaded on first use. */
export const kRootPageTable: Readonly<Record<string, RootPageLoader>> = {
  ...stopwatchRootPages,
  ...examRootPages,
};
