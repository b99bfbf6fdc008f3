import Box from '@mui/material/Box';
import { IconLogo } from '@core/common/widgets/icons/asset_icons';
import { useCurrentRoute } from '@core/services/navigation/current_route';
import type { NavigatorRouteState } from '@core/utils/navigator_route_state';
import { S } from '@generated/l10n/l10n';
import { CachedTitleLabel } from './cached_title_label';
import { ChatConversationTitle } from './chat_conversation_title';
import { DashboardProfileWidget } from './dashboard_profile_widget';
import {
  type DashboardTitleContent,
  dashboardTitleBarOf,
  kReportsYearPrefix,
} from './dashboard_title_rows';
import { FlashcardTitleLabel } from './flashcard_title_label';
import { FlashcardTopicsTitleLabel } from './flashcard_topics_title_label';
import { TitleBackButton } from './title_back_button';
import { TitleRow } from './title_row';
import { TitleText } from './title_text';

function Title({ content }: { content: DashboardTitleContent }) {
  const { pattern, params } = useCurrentRoute();
  switch (content.kind) {
    case 'logo':
      return (
        <>
          <Box sx={{ width: 40, height: 40, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
            <IconLogo size={45} />
          </Box>
          <Box sx={{ flex: '1 1 auto' }} />
        </>
      );
    case 'text':
      return content.small ? (
        <Box sx={{ flex: '1 1 auto', minWidth: 0, paddingLeft: '4px', display: 'flex' }}>
          <TitleText variant="headlineSmall">{content.text()}</TitleText>
        </Box>
      ) : (
        <TitleText oneLine={content.oneLine}>{content.text()}</TitleText>
      );
    case 'cached':
      return <CachedTitleLabel kind={content.cached} />;
    case 'flashcard':
      return <FlashcardTitleLabel kind={content.flashcard} />;
    case 'flashcardTopics':
      return <FlashcardTopicsTitleLabel />;
    case 'flashcardEditOrCreate':
      return (
        <TitleText>
          {pattern.endsWith('/:flashcardId')
            ? S.current.flashcardEditPageTitle
            : S.current.flashcardCreatePageTitle}
        </TitleText>
      );
    case 'reportsYear':
      return (
        <TitleText oneLine>
          {kReportsYearPrefix}
          {params.yearId ?? ''}
        </TitleText>
      );
  }
}

/** The student's title bar for a state: back button, title and the profile summary. */
export function DashboardLayoutTitle({ routeState }: { routeState: NavigatorRouteState }) {
  const bar = dashboardTitleBarOf(routeState);
  if (bar === 'conversation') return <ChatConversationTitle showReport />;
  if (bar === 'empty') return <Box data-testid="title-empty" sx={{ width: 0, height: 0 }} />;
  const small = bar.title.kind === 'text' && bar.title.small;
  return (
    <TitleRow gap={small ? 14 : 12}>
      {bar.back ? <TitleBackButton /> : null}
      <Title content={bar.title} />
      {bar.profile ? <DashboardProfileWidget /> : null}
    </TitleRow>
  );
}
