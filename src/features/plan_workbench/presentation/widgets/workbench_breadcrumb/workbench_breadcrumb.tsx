import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import { Fragment, useLayoutEffect, useRef } from 'react';
import { S } from '@generated/l10n/l10n';
import type { WorkbenchSelection } from '../../../domain/models/workbench_selection';
import { kWorkbenchColors } from '../../workbench_colors';
import { WbBackIcon, WbForwardIcon } from '../workbench_icons';
import { Crumb } from './crumb';
import { scrollToInlineEnd } from './crumb_row_end';
import { DirectionalIcon } from '@core/common/widgets/icons/directional_icon';

/** The names along a path: course, then topic, season and sub-topic where present. */
export function crumbsOf(path: WorkbenchSelection): string[] {
  return [path.course, path.topic, path.season, path.subTopic]
    .filter((node) => node != null)
    .map((node) => node.name);
}

/** The open path with a way up; after every draw the deepest name is brought into view. */
export function WorkbenchBreadcrumb({
  path,
  onUp,
  onJump,
}: {
  path: WorkbenchSelection;
  onUp: () => void;
  onJump: (depth: number) => void;
}) {
  const row = useRef<HTMLDivElement>(null);
  const crumbs = crumbsOf(path);
  // No dependencies on purpose: every draw of the panel may have moved or widened the crumbs.
  useLayoutEffect(() => {
    if (row.current) scrollToInlineEnd(row.current);
  });
  const atTop = crumbs.length <= 1;
  const up = (
    <ButtonBase
      data-testid="wb-up"
      aria-label={S.current.planWorkbenchTreeUp}
      disabled={atTop}
      onClick={onUp}
      sx={{
        width: 44,
        height: 44,
        flexShrink: 0,
        color: atTop ? kWorkbenchColors.grey : kWorkbenchColors.ink,
        '&.Mui-focusVisible': { outline: `2px solid ${kWorkbenchColors.blue}`, outlineOffset: -4 },
      }}
    >
      <DirectionalIcon heading="back" drawn="right">
        <WbBackIcon size={20} />
      </DirectionalIcon>
    </ButtonBase>
  );
  return (
    <Box
      data-testid="wb-breadcrumb"
      sx={{ display: 'flex', alignItems: 'center', height: 44, flexShrink: 0, px: 0.5 }}
    >
      {atTop ? up : <Tooltip title={S.current.planWorkbenchTreeUp}>{up}</Tooltip>}
      <Box
        ref={row}
        data-testid="wb-crumbs"
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {crumbs.map((label, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <Box aria-hidden sx={{ flexShrink: 0, color: kWorkbenchColors.grey, px: 0.25 }}>
                <DirectionalIcon heading="onward" drawn="left">
                  <WbForwardIcon size={14} />
                </DirectionalIcon>
              </Box>
            ) : null}
            <Crumb
              index={index}
              label={label}
              isLast={index === crumbs.length - 1}
              onTap={onJump}
            />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
