import { PendingPage } from '@core/common/widgets/pending_page';

/** The study tools page; a stand-in until the screen is built. */
export function ToolsPage() {
  return <PendingPage name="ToolsPage" />;
}
