import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { HtmlTextView } from '@core/common/html/html_text_view';
import { IconAchievementsInfo } from '@core/common/widgets/icons/asset_icons';
import { IconBack } from '@core/common/widgets/icons/icon_back';
import { ImageView } from '@core/common/widgets/image_view';
import { SkeletonScope } from '@core/common/widgets/skeleton/skeleton_scope';
import { NavigatorService } from '@core/services/navigator_service';
import { GraphqlUtils } from '@core/utils/graphql_utils';
import { S } from '@generated/l10n/l10n';
import { UserRepository } from '@features/user';
import { MedalItem, type Medals } from '@features/user';
import { ProfilePageTexts } from '../profile_texts';

const kPlaceholders = 9;
const placeholders = Array.from({ length: kPlaceholders }, () => new MedalItem());

/** One medal: its picture over its name; a nameless one is an empty box. */
function MedalCard({ medal, large }: { medal: MedalItem; large: boolean }) {
  const theme = useTheme();
  if (!medal.name) return <Box data-testid="medal-empty" />;
  return (
    <Box
      data-testid="medal"
      data-first={large || undefined}
      sx={{
        p: '8px',
        borderRadius: '10px',
        border: `2px solid ${theme.palette.divider}`,
        bgcolor: 'background.paper',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '8px',
      }}
    >
      <ImageView
        source={medal.image}
        width={large ? 68 : 48}
        height={large ? 60 : 40}
        cornerRadius={4}
        fit="contain"
        alt=""
      />
      <Typography sx={{ fontSize: 17, fontWeight: 800, color: '#334155', textAlign: 'center' }}>
        {medal.name}
      </Typography>
    </Box>
  );
}

/** The medals the app awards, the first one large, and how the medal system works. */
export function ProfileMedalsPage() {
  const theme = useTheme();
  const [loading, setLoading] = useState(true);
  const [medals, setMedals] = useState<Medals | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void new UserRepository()
      .medals()
      .then(
        (reply) => setMedals(reply.copyWith({ medals: [...(reply.medals ?? [])] })),
        (error: unknown) => GraphqlUtils.handleErrorWithToast(error),
      )
      .finally(() => setLoading(false));
  }, []);

  const items = loading ? placeholders : [...(medals?.medals ?? [])];
  const [first, ...rest] = items;
  const description = medals?.medalConfig?.description;
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        position: 'relative',
        bgcolor: alpha(theme.palette.background.paper, 0.7),
      }}
    >
      <Box
        sx={{ position: 'absolute', insetInline: 0, top: 0, height: 150, bgcolor: 'primary.main' }}
      />
      <Box sx={{ position: 'relative', maxWidth: 750, mx: 'auto', px: '8px' }}>
        <SkeletonScope enabled={loading}>
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <IconButton
              aria-label={S.current.back}
              onClick={() => NavigatorService.pop()}
              sx={{ width: 28, height: 28, p: 0, color: 'common.white' }}
            >
              <IconBack />
            </IconButton>
            <Typography
              variant="headlineMedium"
              component="h1"
              sx={{ m: 0, fontWeight: 700, color: 'common.white' }}
            >
              {ProfilePageTexts.medals}
            </Typography>
          </Box>
          <Box sx={{ height: 20 }} />
          <Box
            data-testid="medals-card"
            sx={{
              p: '12px',
              borderRadius: '10px',
              border: `2px solid ${theme.palette.divider}`,
              bgcolor: 'background.paper',
              display: 'flex',
              flexDirection: 'column',
              gap: '6px',
              minHeight: 200,
            }}
          >
            {first ? (
              <Box data-testid="medal-grid">
                <Box sx={{ mb: '16px' }}>
                  <MedalCard medal={first} large />
                </Box>
                <Box
                  sx={{
                    display: 'grid',
                    gridTemplateColumns: 'repeat(3, 1fr)',
                    columnGap: '8px',
                    rowGap: '12px',
                  }}
                >
                  {rest.map((medal, index) => (
                    <MedalCard key={index} medal={medal} large={false} />
                  ))}
                </Box>
              </Box>
            ) : null}
            {description && description.trim() !== '' ? (
              <Box
                data-testid="medals-explanation"
                sx={{
                  border: `1px solid ${theme.palette.primary.main}`,
                  borderRadius: '8px',
                  p: '8px',
                  display: 'flex',
                  alignItems: 'flex-start',
                  gap: '12px',
                }}
              >
                <Box
                  sx={{
                    width: 28,
                    height: 28,
                    flexShrink: 0,
                    display: 'grid',
                    // The picture is drawn 40 wide; the box decides.
                    '& img, & svg, & [data-icon]': {
                      width: '28px !important',
                      height: '28px !important',
                    },
                  }}
                >
                  <IconAchievementsInfo />
                </Box>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <HtmlTextView content={description} />
                </Box>
              </Box>
            ) : null}
          </Box>
        </SkeletonScope>
      </Box>
    </Box>
  );
}
