import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { CachedConversationData } from '@core/common/viewmodels/global_viewmodel';
import { FeatureViewRegistry } from '@core/common/widgets/feature_views/feature_views';
import { LogoTextWhite } from '@core/common/widgets/icons/asset_icons';
import { UserAvatar } from '@core/common/widgets/user_avatar';
import { useCurrentRoute } from '@core/services/navigation/current_route';
import { S } from '@generated/l10n/l10n';
import { ReportFlagIcon } from './report_flag_icon';
import { TitleBackButton } from './title_back_button';
import { TitleRow } from './title_row';
import { TitleText } from './title_text';
import { sameFields, useCachedValue } from './use_cached_value';

/** The report sheet is the user feature's, above this one: the app hands it over at start-up. */
async function showChatReport(conversationId: string): Promise<void> {
  await FeatureViewRegistry.get('ChatReportDialog')?.(conversationId);
}

/** The conversation id a bar without one reads, which then finds nothing and reports "-1". */
export const kMissingConversationId = '-1';

/** The shared-element name of a conversation partner's avatar. */
export function conversationAvatarTransitionName(conversationId: string): string {
  return CSS.escape(`${conversationId}-avatar`);
}

/** The whole bar of a conversation: back, the partner's picture and name, the report flag. */
export function ChatConversationTitle({ showReport }: { showReport: boolean }) {
  const { params } = useCurrentRoute();
  const conversationId = params.conversationId ?? kMissingConversationId;
  const data = useCachedValue<CachedConversationData | null>(
    (global) => global.conversationData(conversationId),
    sameFields,
  );
  const avatar = data?.avatar;
  const showLogo = conversationId.startsWith('channel') || !avatar;
  return (
    <TitleRow>
      <TitleBackButton />
      {showLogo ? (
        <LogoTextWhite size={28} />
      ) : (
        <Box
          data-testid="conversation-avatar"
          data-view-transition-name={conversationAvatarTransitionName(conversationId)}
          sx={{ viewTransitionName: conversationAvatarTransitionName(conversationId) }}
        >
          <UserAvatar imageUrl={avatar} size={32} borderWidth={1} borderColor="#000000" />
        </Box>
      )}
      <TitleText oneLine>{data?.name ?? '-'}</TitleText>
      {showReport ? (
        <IconButton
          aria-label={S.current.report}
          sx={{ color: '#FFFFFF', flexShrink: 0 }}
          onClick={() => void showChatReport(params.conversationId ?? kMissingConversationId)}
        >
          <ReportFlagIcon size={20} />
        </IconButton>
      ) : null}
    </TitleRow>
  );
}
