import Box from '@mui/material/Box';
import { StyledButton } from '@core/common/widgets/styled_button';
import { PaymentBuyDialog, TransactionModelType } from '@features/payment';
import { GallerySectionFrame } from './gallery_section_frame';

/** Items of the demo's shop: a paid exam, a paid classroom and a free one. */
const kSamples: readonly { label: string; id: string; type: TransactionModelType }[] = [
  { label: 'خرید آزمون ویژهٔ ریاضی', id: '307', type: TransactionModelType.exam },
  { label: 'خرید کلاس جمع‌بندی زیست‌شناسی', id: '501', type: TransactionModelType.classroom },
  { label: 'ثبت‌نام در کلاس رایگان', id: '502', type: TransactionModelType.classroom },
];

/** Opens the buy sheet the exam and classroom cards open. */
async function openBuySheet(id: string, type: TransactionModelType): Promise<void> {
  await PaymentBuyDialog.show(id, type);
}

/** The buy sheet, until the exam and classroom buy buttons open it. Buying needs a sign-in. */
export function PurchasesGallerySection() {
  return (
    <GallerySectionFrame title="خرید">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
        {kSamples.map((sample) => (
          <StyledButton
            key={sample.id}
            text={sample.label}
            height={40}
            onPressed={() => void openBuySheet(sample.id, sample.type)}
          />
        ))}
      </Box>
    </GallerySectionFrame>
  );
}
