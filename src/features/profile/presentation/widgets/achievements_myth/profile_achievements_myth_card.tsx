import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { ImageView } from '@core/common/widgets/image_view';
import { StyledCard } from '@core/common/widgets/styled_card';
import { UserAvatar } from '@core/common/widgets/user_avatar';
import { HexColor } from '@core/utils/hex_color';
import type { BestStudentsPerSubject } from '@features/user';
import { kMythTexts as T } from './profile_achievements_myth_texts';

export const kMythCardHeight = 135;
const kPlaceholderGrey = '#D9D9D9';

/** The subject without the concept's words; "(اسطوره درس)" without a subject name. */
export function mythSubtitle(
  subject: string | null | undefined,
  concept: string | null | undefined,
) {
  if (!subject) return T.subjectLegend;
  return concept ? subject.split(concept).join('') : subject;
}

/**
 * The header's title and the line under it: the concept over the rest of the book's name; a
 * legend without a concept is titled by its book, and one without either by its kind, so no
 * stand-in word ever takes a name's place.
 */
export function mythTitles(
  subject: string | null | undefined,
  concept: string | null | undefined,
): { title: string; subtitle: string } {
  if (concept) return { title: concept, subtitle: mythSubtitle(subject, concept) };
  return { title: subject || T.legendTitle, subtitle: '' };
}

/**
 * The header's colour: the subject's own when it reads as hexadecimal; the primary colour when
 * the subject has none or a colour text that is not one; grey on a placeholder.
 */
export function mythHeaderColor(legend: BestStudentsPerSubject | null, primary: string): string {
  if (!legend) return kPlaceholderGrey;
  return HexColor.fromHex(legend.subject?.color)?.toCss() ?? primary;
}

/** One subject's legend: the subject over the student's name and level, with their picture. */
export function ProfileAchievementsMythCard({
  legend = null,
}: {
  legend?: BestStudentsPerSubject | null;
}) {
  const theme = useTheme();
  // A placeholder card keeps a title, for its loading bone to have a width.
  const { title, subtitle } = legend
    ? mythTitles(legend.subject?.name, legend.concept?.name)
    : { title: T.legendTitle, subtitle: '' };
  return (
    <StyledCard height={kMythCardHeight} radius={8} margin={0}>
      <Box
        data-testid="myth-card"
        sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <Box
          data-testid="myth-card-header"
          sx={{
            flex: 1,
            boxSizing: 'border-box',
            pt: '8px',
            pb: '24px',
            px: '8px',
            borderRadius: '8px 8px 0 0',
            backgroundColor: mythHeaderColor(legend, theme.palette.primary.main),
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            minWidth: 0,
          }}
        >
          <ImageView source={legend?.subject?.imageUrl} width={30} height={30} cornerRadius={4} />
          {/* The avatar sits below the header's text, so the text may run the card's width. */}
          <Box sx={{ minWidth: 0, flex: 1, color: '#FFFFFF' }}>
            <Typography variant="titleSmall" component="h3" noWrap sx={{ m: 0, fontWeight: 700 }}>
              {title}
            </Typography>
            {subtitle.trim() !== '' && (
              <Typography
                variant="bodySmall"
                component="p"
                noWrap
                data-testid="myth-card-subtitle"
                sx={{ m: 0, fontWeight: 300, opacity: 0.9 }}
              >
                {subtitle}
              </Typography>
            )}
          </Box>
        </Box>
        <Box
          sx={{
            flex: 1,
            boxSizing: 'border-box',
            p: '8px',
            paddingInlineEnd: '76px',
            minWidth: 0,
          }}
        >
          <Typography variant="bodyMedium" component="p" noWrap sx={{ m: 0, fontWeight: 900 }}>
            {legend?.user?.fullName || T.missing}
          </Typography>
          <Typography variant="bodySmall" component="p" noWrap sx={{ m: 0 }}>
            {T.averagePercent}{' '}
            <Box component="span" sx={{ fontWeight: 900 }}>
              {legend?.highestLevel ?? T.missing}
            </Box>
          </Typography>
        </Box>
        <Box
          sx={{
            position: 'absolute',
            insetInlineEnd: 10,
            top: '50%',
            transform: 'translateY(-50%)',
            display: 'flex',
          }}
        >
          <UserAvatar
            size={55}
            borderWidth={2}
            borderColor={theme.palette.background.paper}
            imageUrl={legend?.user?.profilePhotoUrl}
            badgeUrl={legend?.user?.medalImage}
            showBadge
            badgeWidth={17}
            badgeHeight={21}
            badgeBottom={-6}
          />
        </Box>
      </Box>
    </StyledCard>
  );
}
