/*
 * Draws the developer menu from a constant list of titles and route names, one button per entry. A
 * press passes the entry's route name to NavigatorService, so the page keeps no state and knows
 * nothing of the pages it opens. A new row needs only a new entry in the list.
 */
import Box from '@mui/material/Box';
import { usePageRoot } from '@core/common/widgets/page_landmarks';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { NavigatorService } from '@core/services/navigator_service';
import { kInnerFocusRing } from '@core/themes/focus_ring';
import { DevtoolsRouteNames as N } from '../devtools_route_names';
import { kDevtoolsTexts as T } from '../devtools_texts';
import { DevtoolsAppBar } from '../widgets/devtools_app_bar';
import { ForwardArrowIcon } from '../widgets/devtools_icons';
import { DirectionalIcon } from '@core/common/widgets/icons/directional_icon';

/**
 * One row of the menu; both fields are read-only, as the list is a shared exported constant.
 */
interface DevToolItem {
  /**
   * The row's visible text, and with it the button's accessible name.
   */
  readonly title: string;
  /**
   * Serves twice: as the target given to pushNamed and as the row's React key, so two entries must
   * not share a route name.
   */
  readonly routeName: string;
}

/** The menu, in its order: each row opens its test page by name. The kit gallery stays out. */
export const kDevtoolsMenuItems: readonly DevToolItem[] = [
  { title: T.videoPlayer, routeName: N.video },
  { title: T.htmlEditor, routeName: N.html },
  { title: T.rtlIssue, routeName: N.rtl },
  { title: T.examRun, routeName: N.examRun },
  { title: T.examOverview, routeName: N.examOverview },
];

/** The developer menu: the version, then one row per test page. */
export function DevtoolsPage() {
  // usePageRoot is a hook whose result becomes the outer element's type, so it has to run on each
  // render and not behind a condition.
  return (
    <Box component={usePageRoot()} sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <DevtoolsAppBar title={T.title} />
      <Box component="nav" aria-label={T.title} dir="ltr" sx={{ maxWidth: 750, mx: 'auto' }}>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {kDevtoolsMenuItems.map(({ title, routeName }) => (
            <Box component="li" key={routeName} sx={{ borderBottom: 1, borderColor: 'divider' }}>
              <ButtonBase
                onClick={() => NavigatorService.pushNamed(routeName)}
                sx={{
                  width: '100%',
                  justifyContent: 'space-between',
                  px: 2,
                  py: 1.5,
                  '&.Mui-focusVisible': kInnerFocusRing,
                }}
              >
                <Typography variant="titleMedium" component="span">
                  {title}
                </Typography>
                <DirectionalIcon heading="onward" drawn="right">
                  <ForwardArrowIcon aria-hidden fontSize="small" />
                </DirectionalIcon>
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
