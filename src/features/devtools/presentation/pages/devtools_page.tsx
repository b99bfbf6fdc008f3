import { StubPage } from '@core/common/widgets/stub_page';

/** The developer menu; its items come with the developer pages. */
export function DevtoolsPage() {
  return <StubPage title="Dev Tools v: 0.17.0+183" />;
}
