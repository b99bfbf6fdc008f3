import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { NavigatorService } from '@core/services/navigator_service';
import { DevtoolsRouteNames as N } from '../devtools_route_names';
import { kDevtoolsTexts as T } from '../devtools_texts';

/** The menu, in its order: each item opens its test page by name. */
const kMenu: readonly (readonly [title: string, route: string])[] = [
  [T.videoPlayer, N.video],
  [T.htmlEditor, N.html],
  [T.rtlIssue, N.rtl],
  [T.examRun, N.examRun],
  [T.examOverview, N.examOverview],
];

/** The developer menu: the version, then one item per test page. */
export function DevtoolsPage() {
  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <Box component="header" sx={{ bgcolor: 'primary.main', px: 2, py: 1.5 }}>
        <Typography
          variant="titleLarge"
          component="h1"
          dir="ltr"
          sx={{ color: '#FFFFFF', fontWeight: 700, textAlign: 'start' }}
        >
          {T.title}
        </Typography>
      </Box>
      <Box component="nav" aria-label={T.title} sx={{ maxWidth: 750, mx: 'auto' }}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {kMenu.map(([title, route]) => (
            <Box component="li" key={route} sx={{ borderBottom: 1, borderColor: 'divider' }}>
              <Button
                fullWidth
                color="inherit"
                onClick={() => NavigatorService.pushNamed(route)}
                sx={{ justifyContent: 'flex-start', px: 2, py: 1.5, borderRadius: 0 }}
              >
                <Typography variant="bodyLarge" component="span" dir="ltr">
                  {title}
                </Typography>
              </Button>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
