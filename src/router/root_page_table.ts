import { wholeMessages } from '@core/l10n/held_back_messages';
import { RootPageNames } from '@core/services/navigation/root_page_names';
import type { RootPageLoader } from '@core/utils/root_pages/root_page_stack';

type RootPages = Readonly<Record<string, RootPageLoader>>;

/** The page `name` of a feature's table, the table fetched with it, once every text is here. */
const fromTable =
  (table: () => Promise<RootPages>, name: string): RootPageLoader =>
  async () => {
    const [pages] = await Promise.all([table(), wholeMessages()]);
    return pages[name]();
  };

const examPages = async () => (await import('@features/exam/router')).examRootPages;
const stopwatchPages = async () => (await import('@features/stopwatch/routes')).stopwatchRootPages;

/** The pages that cover every screen, by name: the features' own, loaded on first use. */
export const kRootPageTable: RootPages = {
  [RootPageNames.stopwatchFocus]: fromTable(stopwatchPages, RootPageNames.stopwatchFocus),
  [RootPageNames.examRun]: fromTable(examPages, RootPageNames.examRun),
  [RootPageNames.examRunAnswerSheet]: fromTable(examPages, RootPageNames.examRunAnswerSheet),
  [RootPageNames.examRunQuestions]: fromTable(examPages, RootPageNames.examRunQuestions),
};
