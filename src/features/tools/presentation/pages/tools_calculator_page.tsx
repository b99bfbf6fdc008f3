import { PendingPage } from '@core/common/widgets/pending_page';

/** The entrance-exam percentage calculator; a stand-in until the screen is built. */
export function ToolsCalculatorPage() {
  return <PendingPage name="ToolsCalculatorPage" />;
}
