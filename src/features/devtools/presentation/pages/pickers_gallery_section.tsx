/*
 * Opens the Jalali date picker from a button and prints the outcome. The last confirmed date and
 * the printed text are separate states, because a cancel changes the text but keeps the date.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { StyledButton } from '@core/common/widgets/styled_button';
import { JalaliDate, showPersianDatePicker } from '@jalali_date_picker';

// The range the kit's date field offers.
const kFirstDate = new JalaliDate(1300, 1, 1);
const kLastDate = new JalaliDate(1450, 12, 1);

/** The gallery's pickers: opens the Jalali date picker and prints what it gave back. */
export function PickersGallerySection() {
  // Null until a first date is confirmed; from then on it is the day the picker opens on.
  const [chosen, setChosen] = useState<JalaliDate | null>(null);
  const [result, setResult] = useState('هنوز انتخاب نشده');
  return (
    <Box
      component="section"
      aria-label="انتخابگرها"
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <Typography variant="titleLarge" component="h2" sx={{ m: 0 }}>
        انتخابگرها
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', alignItems: 'center' }}>
        <StyledButton
          text="انتخاب تاریخ"
          height={40}
          onPressed={async () => {
            // Today is worked out at the moment of the press, and only while nothing has been
            // chosen. The handler then waits here until the dialog hands back a date or an empty
            // result.
            const date = await showPersianDatePicker(
              kFirstDate,
              chosen ?? JalaliDate.now(),
              kLastDate,
            );
            // A cancel skips this line. After confirming 1403/5/31 and then cancelling, the text
            // reports the cancel, yet the next opening starts on 1403/5/31 again.
            if (date) setChosen(date);
            setResult(date ? `تاریخ انتخاب شده: ${date.toString()}` : 'انتخاب لغو شد');
          }}
        />
        <Typography variant="bodyMedium" data-testid="date-picker-result">
          {result}
        </Typography>
      </Box>
    </Box>
  );
}
