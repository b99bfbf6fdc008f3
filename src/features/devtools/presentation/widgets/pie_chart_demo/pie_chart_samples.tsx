/*
 * Arranges the sample charts in one column: the activity pie with its legend, two fixed pies side
 * by side, then a row of circular progress charts. The component holds no state; its data is built
 * at module load, and ActivityPie keeps the touched index for its own pie. The legend and the
 * activity pie read the same kActivityKinds, so a change to that list reaches the names and
 * colours of both.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PieChart } from '@core/common/widgets/charts/pie/pie_chart';
import { CircularProgressChart } from '@core/common/widgets/circular_progress_chart/circular_progress_chart';
import { ActivityPie } from './activity_pie';
import { kActivityKinds, kFullRingPie, kGappedPie } from './pie_samples_data';

/** The weekly statistics' four tiles: a value each, in the tile's colour. */
const kProgressTiles = [
  { value: 0, color: '#068067' },
  { value: 37.5, color: '#F9C303' },
  { value: 72, color: '#D5201C' },
  { value: 150, color: '#6B6B6B' },
] as const;

/** The pie and circular progress charts on sample data. */
export function PieChartSamples() {
  // The 200-pixel boxes fit the largest pie: a centre radius of 40 plus a touched section of 60
  // makes 100, so 200 across, and a thicker section would need a taller box. React keys here are
  // the kind's name and the tile's value, so both must stay unique within their lists.
  return (
    <>
      <Box data-testid="charts-pies" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="titleSmall" component="h3" sx={{ m: 0 }}>
          نمودار دایره‌ای فعالیت
        </Typography>
        <Box sx={{ height: 200 }} data-testid="pie-activity">
          <ActivityPie kinds={kActivityKinds} />
        </Box>
        <Box component="ul" sx={{ display: 'flex', gap: 2, m: 0, p: 0, listStyle: 'none' }}>
          {kActivityKinds.map((kind) => (
            <Typography key={kind.name} component="li" variant="bodySmall">
              <Box
                component="span"
                sx={{
                  display: 'inline-block',
                  width: 10,
                  height: 10,
                  borderRadius: '50%',
                  marginInlineEnd: '6px',
                  backgroundColor: kind.color.toCss(),
                }}
              />
              {kind.name}
            </Typography>
          ))}
        </Box>
        <Box sx={{ display: 'flex', gap: 2 }}>
          <Box sx={{ flex: 1, height: 200 }} data-testid="pie-gapped">
            <PieChart data={kGappedPie} semanticsLabel="نمودار دایره‌ای با فاصله" />
          </Box>
          <Box sx={{ flex: 1, height: 200 }} data-testid="pie-ring">
            <PieChart data={kFullRingPie} semanticsLabel="حلقه کامل با مرکز رنگی" />
          </Box>
        </Box>
      </Box>
      <Typography variant="titleSmall" component="h3" sx={{ m: 0 }}>
        نمودار پیشرفت دایره‌ای
      </Typography>
      <Box
        data-testid="circular-progress-row"
        sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 1 }}
      >
        {kProgressTiles.map((tile) => (
          <CircularProgressChart key={tile.value} value={tile.value} color={tile.color} size={70} />
        ))}
      </Box>
    </>
  );
}
