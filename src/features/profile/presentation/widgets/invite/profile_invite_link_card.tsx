import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo, useRef } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import { StyledCard } from '@core/common/widgets/styled_card';
import { FontFamilies } from '@core/themes/font_families';
import { AppLog } from '@core/utils/app_log';
import { ToastUtils } from '@core/utils/toast_utils';
import { S } from '@generated/l10n/l10n';
import { kProfileMenuTexts as T } from '../../profile_menu_texts';

function LinkIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }}>
      <path
        d="M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1"
        fill="none"
        stroke="#000000"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * Puts the link on the clipboard. A refused write says so: the success toast only after the
 * link is really there.
 */
export async function copyReferralLink(link: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(link);
  } catch (error) {
    AppLog.e(`ProfileInviteBottomDialog copy error: ${String(error)}`);
    ToastUtils.error(T.linkCopyFailed);
    return;
  }
  ToastUtils.success(T.linkCopied);
}

/** The link as the server sent it, on one line left to right, with its copy button. */
export const ProfileInviteLinkCard = memo(function ProfileInviteLinkCard({
  link,
}: {
  link: string | null;
}) {
  const theme = useTheme();
  const copying = useRef(false);
  const text = link ?? '';
  const copy = async () => {
    if (copying.current) return;
    copying.current = true;
    try {
      await copyReferralLink(text);
    } finally {
      copying.current = false;
    }
  };
  return (
    <StyledCard
      height={40}
      borderWidth={0.8}
      radius={7}
      margin={{ left: 6, right: 6 }}
      padding={{ left: 8, right: 8 }}
    >
      <Box
        dir="ltr"
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%', minWidth: 0 }}
      >
        <LinkIcon />
        <Typography
          component="span"
          data-testid="referral-link"
          sx={{
            ...theme.typography.labelLarge,
            fontWeight: 700,
            // The app's face draws every digit in Persian; the link shows as it is copied.
            fontFamily: FontFamilies.robo,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {text}
        </Typography>
        <StyledButton
          text={S.current.copy}
          width={30}
          height={30}
          radius={5}
          elevation={0}
          textColor="#171827"
          // Without a link there is nothing to copy, and no copy to announce.
          isDisabled={text === ''}
          onPressed={() => void copy()}
        />
      </Box>
    </StyledCard>
  );
});
