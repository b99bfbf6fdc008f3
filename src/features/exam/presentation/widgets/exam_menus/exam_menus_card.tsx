import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { IconExamMenuOwn, IconExamMenuPersonal } from '@core/common/widgets/icons/asset_icons';
import { GridResponsive } from '@core/common/widgets/layout/grid_responsive';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';

interface MenuTile {
  Icon: ComponentType;
  iconBackground: string;
  title: string;
  description: string;
  button: string;
  footer: 'primary' | 'secondary';
  onTap: () => void;
}

function ExamMenuTile({
  Icon,
  iconBackground,
  title,
  description,
  button,
  footer,
  onTap,
}: MenuTile) {
  const theme = useTheme();
  return (
    <StyledCard type={StyledCardType.styled} borderWidth={2} radius={10} margin={0} onTap={onTap}>
      <Box sx={{ display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
        <Box sx={{ px: '8px', py: '14px', display: 'flex', flexDirection: 'column' }}>
          <Box
            sx={{
              width: 51,
              height: 51,
              borderRadius: '10px',
              bgcolor: iconBackground,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon />
          </Box>
          <Box sx={{ height: 8 }} />
          <Typography variant="headlineSmall" component="h3" sx={{ m: 0 }}>
            {title}
          </Typography>
          <Typography variant="labelSmall" component="p" sx={{ m: 0, fontWeight: 400 }}>
            {description}
          </Typography>
        </Box>
        <Box sx={{ height: 2, bgcolor: theme.palette.divider }} />
        <Box
          sx={{
            p: '8px',
            borderRadius: '0 0 8px 8px',
            bgcolor: footer === 'primary' ? 'primary.main' : 'secondary.main',
            textAlign: 'center',
          }}
        >
          <Typography
            variant="titleSmall"
            component="span"
            sx={{ color: '#FFFFFF', fontWeight: 900 }}
          >
            {button}
          </Typography>
        </Box>
      </Box>
    </StyledCard>
  );
}

export function ExamMenuOwn() {
  return (
    <ExamMenuTile
      Icon={IconExamMenuOwn}
      iconBackground="#CDE6E2"
      title={S.current.examMenuOwnTitle}
      description={S.current.examMenuOwnDescription}
      button={S.current.examMenuOwnButton}
      footer="primary"
      onTap={() => NavigatorService.pushExamOwned()}
    />
  );
}

export function ExamMenuPersonal() {
  return (
    <ExamMenuTile
      Icon={IconExamMenuPersonal}
      iconBackground="#F1F3FF"
      title={S.current.examMenuPersonalTitle}
      description={S.current.examMenuPersonalDescription}
      button={S.current.examMenuPersonalButton}
      footer="secondary"
      onTap={() => NavigatorService.pushExamPersonal()}
    />
  );
}

/** The ways to the owned and the personal exams, over a curve into the list below. */
export function ExamMenusCard() {
  const theme = useTheme();
  return (
    <Box sx={{ bgcolor: 'background.paper' }}>
      <Box
        sx={{
          bgcolor: theme.palette.background.default,
          borderEndEndRadius: '30px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={{ width: '100%', maxWidth: 750, boxSizing: 'border-box', px: '8px' }}>
          <StyledCard type={StyledCardType.container} margin={0}>
            <GridResponsive rowSpacing={12} columnSpacing={8} minItemWidth={180}>
              {[<ExamMenuOwn key="own" />, <ExamMenuPersonal key="personal" />]}
            </GridResponsive>
          </StyledCard>
        </Box>
        <Box sx={{ height: 18 }} />
      </Box>
    </Box>
  );
}
