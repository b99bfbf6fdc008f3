import Box from '@mui/material/Box';
import { IconLogo } from '@core/common/widgets/icons/asset_icons';
import { useCurrentRoute } from '@core/services/navigation/current_route';
import { toPersianNumber } from '@core/utils/persian_number';
import { S } from '@generated/l10n/l10n';
import { CachedTitleLabel } from './cached_title_label';
import type { DashboardTitleContent } from './dashboard_title_rows';
import { FlashcardTitleLabel } from './flashcard_title_label';
import { FlashcardTopicsTitleLabel } from './flashcard_topics_title_label';
import { TitleText } from './title_text';
import { UserViewTitle } from './user_view_title';

/** The title of a bar's row, by what the row says it is. */
export function TitleContent({ content }: { content: DashboardTitleContent }) {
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
          {content.prefix}
          {toPersianNumber(params.yearId)}
        </TitleText>
      );
    case 'userView':
      return <UserViewTitle />;
  }
}
