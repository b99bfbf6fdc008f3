import { useTheme } from '@mui/material/styles';
import { StyledCard } from '@core/common/widgets/styled_card';
import { StyledCardType } from '@core/common/widgets/styled_card_type';
import { NavigatorService } from '@core/services/navigator_service';
import { S } from '@generated/l10n/l10n';
import { ProfileListItem } from '@features/profile';

/** The supporter's way to the classes: one menu row in a plain card. */
export function SupporterClassesRow() {
  const theme = useTheme();
  return (
    <StyledCard
      type={StyledCardType.container}
      color={theme.palette.background.paper}
      margin={0}
      padding={{ left: 8, right: 8, top: 4, bottom: 4 }}
    >
      <ProfileListItem title={S.current.classes} onTap={() => NavigatorService.pushClassrooms()} />
    </StyledCard>
  );
}
