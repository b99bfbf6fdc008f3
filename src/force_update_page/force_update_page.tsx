import { StubPage } from '@core/common/widgets/stub_page';

/** The page every navigation leads to while an update is forced; a stand-in until it is built. */
export function ForceUpdatePage() {
  return <StubPage title="به‌روزرسانی برنامه" />;
}
