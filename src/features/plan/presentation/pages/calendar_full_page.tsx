import { StubPage } from '@core/common/widgets/stub_page';
import { S } from '@generated/l10n/l10n';

/** The full calendar; a stand-in until the calendar screens are built. */
export function CalendarFullPage() {
  return <StubPage title={S.current.calendarViewTitle} />;
}
