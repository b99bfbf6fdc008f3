import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { HexagonPowerChart } from '@core/common/widgets/hexagon_power_chart/hexagon_power_chart';

/** Seven areas as the profile and the home page name them. */
export const kPowerAreas = [
  'زیست‌شناسی',
  'شیمی',
  'فیزیک',
  'ریاضی',
  'ادبیات',
  'عربی',
  'دین و زندگی',
];
export const kPowerValues = [73.6, 58, 41.5, 66, 82.4, 35, 90];
const kNoPower = [0, 0, 0, 0, 0, 0, 0];
const kOverflowing = [120, 58, 41.5, 66, 82.4, 35, 90];

const samples = [
  { id: 'areas', title: 'قدرت در هفت درس', values: kPowerValues, labels: kPowerAreas },
  { id: 'empty', title: 'بدون داده: هفت صفر و بدون نام', values: kNoPower, labels: [] },
  { id: 'over', title: 'مقدار ۱۲۰ بیرون از دایره', values: kOverflowing, labels: kPowerAreas },
] as const;

/** The hexagon power chart on sample data: a student's areas, no data, and a value past 100. */
export function HexagonChartSamples() {
  return (
    <>
      {samples.map((sample) => (
        <Box key={sample.id} data-testid={`hexagon-${sample.id}`}>
          <Typography variant="titleSmall" component="h3" sx={{ m: 0 }}>
            {sample.title}
          </Typography>
          <HexagonPowerChart values={sample.values} labels={sample.labels} />
        </Box>
      ))}
    </>
  );
}
