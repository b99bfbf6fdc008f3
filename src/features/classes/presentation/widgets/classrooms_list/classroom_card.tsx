import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { ImageView } from '@core/common/widgets/image_view';
import { StyledButton } from '@core/common/widgets/styled_button';
import { NavigatorService } from '@core/services/navigator_service';
import { kFocusRing } from '@core/themes/focus_ring';
import { UrlUtils } from '@core/utils/url_utils';
import { S } from '@generated/l10n/l10n';
import type { Classroom } from '@features/classes/domain/models/classroom';
import { TransactionModelType, PaymentBuyDialog } from '@features/payment';
import { kClassroomCellHeight } from './classroom_list_sizes';
import { kClassroomsTexts as T } from './classrooms_texts';
import { usePaymentsSetting } from './use_payments_setting';
import { toShownPrice } from '@core/utils/persian_number';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '4px', width: '100%' }}>
      <Typography variant="labelSmall" component="span">
        {label}
        {T.colon}
      </Typography>
      <Typography variant="labelSmall" component="span" sx={oneLine}>
        {value}
      </Typography>
    </Box>
  );
}

export interface ClassroomCardProps {
  /** None draws the placeholder: "-" everywhere, and taps do nothing. */
  classroom: Classroom | null;
  /** The catalogue grid's cells are 292 high; the home grid lets the card take its own height. */
  fixedHeight?: boolean;
}

/** One classroom of the catalogue: a tap opens its details, the button buys or takes part. */
export const ClassroomCard = memo(function ClassroomCard({
  classroom,
  fixedHeight = true,
}: ClassroomCardProps) {
  const payments = usePaymentsSetting();
  const id = classroom?.id ?? null;
  const title = classroom?.title ?? T.none;
  const meetings = classroom?.numberOfMeetings;

  const onBodyTap = () => {
    if (id !== null) NavigatorService.pushClassroomsDetails(id, classroom?.title ?? null);
  };
  const onButtonTap = () => {
    if (payments.disabled) {
      if (payments.link) UrlUtils.launchUrlString(payments.link);
      return;
    }
    if (id !== null) void PaymentBuyDialog.show(id, TransactionModelType.classroom);
  };

  return (
    <Box
      data-testid="classroom-card"
      data-classroom-id={id ?? undefined}
      sx={{
        height: fixedHeight ? kClassroomCellHeight : undefined,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '6px',
        p: '8px',
        borderRadius: '12px',
        bgcolor: 'background.paper',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        minWidth: 0,
      }}
    >
      <ButtonBase
        disabled={id === null}
        aria-label={classroom?.title ?? undefined}
        onClick={onBodyTap}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '4px',
          width: '100%',
          borderRadius: '10px',
          '&.Mui-focusVisible': kFocusRing,
        }}
      >
        <Box
          sx={{
            width: 158,
            maxWidth: '100%',
            height: 158,
            flexShrink: 0,
            overflow: 'hidden',
            borderRadius: '10px',
          }}
        >
          <ImageView
            source={classroom?.profilePhotoUrl ?? null}
            width={158}
            height={158}
            fit="cover"
            cornerRadius={10}
            alt=""
          />
        </Box>
        <Typography
          variant="titleSmall"
          component="span"
          sx={{ ...oneLine, width: '100%', textAlign: 'center', fontWeight: 700 }}
        >
          {title}
        </Typography>
        <Divider flexItem sx={{ my: '2px' }} />
        <InfoRow
          label={S.current.courseDuration}
          value={meetings ? S.current.courseMeetingsCount(meetings) : T.none}
        />
        {!payments.disabled && (
          <InfoRow
            label={S.current.price}
            value={toShownPrice(classroom?.priceFormatted ?? T.none)}
          />
        )}
      </ButtonBase>
      <Box sx={{ flex: 1 }} />
      <StyledButton
        text={payments.disabled ? T.takePart : S.current.buyCourse}
        height={30}
        minWidth={110}
        radius={8}
        onPressed={onButtonTap}
      />
    </Box>
  );
});
