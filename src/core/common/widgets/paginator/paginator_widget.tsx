/*
 * Draws the row of page buttons from the items computed for the current page and page count, and
 * hands the chosen page to the owner without keeping any page state itself. A press first records
 * the button's place in the shared focus memory and then calls the owner, which may put the list
 * under a skeleton. Once the row is live again, a layout effect gives focus back from that memory.
 * Both steps are needed for a keyboard user to go on from where they were.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { kKitTexts } from '../kit_texts';
import { useSkeletonActive } from '../skeleton/skeleton_context';
import { SkeletonUnit } from '../skeleton/skeleton_unit';
import { rememberPaginatorFocus, restorePaginatorFocus } from './paginator_focus';
import { paginatorItems } from './paginator_items';
import { DirectionalIcon } from '../icons/directional_icon';
import type { Heading } from '../icons/directional_rule';

const BRAND = '#068067';
const ITEM = 33;
/**
 * 0x1a is 26, so the brand colour is laid on at 26/255, about a tenth of full strength.
 */
const tintFill = alpha(BRAND, 0x1a / 255);

export interface PaginatorWidgetProps {
  /**
   * Counted from one. It may lie past `totalPages`: the row then has no active page and no next
   * arrow.
   */
  currentPage: number;
  totalPages: number;
  /**
   * Gets the page asked for, which can be the current one again, or one still past the end, such
   * as 11 when page 12 of 10 is shown.
   */
  onPageChanged: (page: number) => void;
}

/** The pager's chevron, drawn pointing right and turned the way its arrow moves. */
function Chevron({ heading }: { heading: Heading }) {
  return (
    <DirectionalIcon heading={heading} drawn="right">
      <Box component="svg" viewBox="0 0 24 24" width={15} height={15} aria-hidden>
        <path
          d="M9 6l6 6-6 6"
          fill="none"
          stroke={BRAND}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Box>
    </DirectionalIcon>
  );
}

function ItemButton({
  label,
  onTap,
  active,
  fill,
  border,
  children,
}: {
  /**
   * Also the key by which focus finds the button again after a reload, so it has to be unique
   * within the row and the same before and after.
   */
  label: string;
  onTap: () => void;
  /**
   * Sets `aria-current`, which the focus memory falls back on when the pressed button is gone, as
   * when the next arrow leads from page 4 to page 5 of 5.
   */
  active?: boolean;
  fill: string;
  border?: string;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      aria-current={active ? 'page' : undefined}
      onClick={(event) => {
        // Comes before `onTap`: the place is recorded only while this button holds focus, and the
        // owner's handler may start the reload that takes the button away.
        rememberPaginatorFocus(event.currentTarget, label);
        onTap();
      }}
      sx={{
        width: ITEM,
        height: ITEM,
        borderRadius: '3px',
        backgroundColor: fill,
        border: border ? `1px solid ${border}` : 'none',
        boxSizing: 'border-box',
        flexShrink: 0,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** The page buttons' name for a reader, beside the page's other navigation. */
const kPaginatorName = 'صفحه‌بندی';

/** The row of page buttons under a paged list; the list owns the page and reloads on a choice. */
export function PaginatorWidget({ currentPage, totalPages, onPageChanged }: PaginatorWidgetProps) {
  const theme = useTheme();
  const navRef = useRef<HTMLElement>(null);
  // False while an enclosing skeleton is active; the remembered focus then waits instead of being
  // spent on a row that is only a bone.
  const live = !useSkeletonActive();
  // A layout effect runs once the new buttons are in the document but before the browser paints.
  // It depends on `live` for lists that reload under a skeleton and on `currentPage` for those
  // that change page without one.
  useLayoutEffect(() => {
    if (live && navRef.current) restorePaginatorFocus(navRef.current);
  }, [live, currentPage]);
  const items = paginatorItems(totalPages, currentPage);
  // Stands after the hooks so that they run in the same order even when the page count drops to
  // one or less.
  if (items.length === 0) return null;
  return (
    <SkeletonUnit>
      <Box
        component="nav"
        ref={navRef}
        aria-label={kPaginatorName}
        sx={{ display: 'flex', flexDirection: 'row', gap: '4px', alignItems: 'center' }}
      >
        {items.map((item, i) => {
          switch (item.kind) {
            case 'previous':
              return (
                <ItemButton
                  key="previous"
                  label={kKitTexts.previousPage}
                  fill={tintFill}
                  onTap={() => onPageChanged(item.page)}
                >
                  <Chevron heading="back" />
                </ItemButton>
              );
            case 'next':
              return (
                <ItemButton
                  key="next"
                  label={kKitTexts.nextPage}
                  fill={tintFill}
                  onTap={() => onPageChanged(item.page)}
                >
                  <Chevron heading="onward" />
                </ItemButton>
              );
            // A row can hold two gaps, so the index tells their keys apart: for page 4 of 10 they
            // are `gap-2` and `gap-6`.
            case 'gap':
              return (
                <Box
                  key={`gap-${i}`}
                  sx={{
                    width: ITEM,
                    height: ITEM,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    flexShrink: 0,
                  }}
                >
                  <Typography variant="titleSmall" component="span" sx={{ fontWeight: 500 }}>
                    ...
                  </Typography>
                </Box>
              );
            // Keyed by page number, so a page that stays in the row keeps its button, and any
            // focus on it, while the window moves. The window stops short of the first and last
            // page, so no number comes twice.
            case 'page':
              return (
                <ItemButton
                  key={`page-${item.page}`}
                  // Written as plain decimal, as the lists have always shown it.
                  label={String(item.page)}
                  active={item.isActive}
                  fill={item.isActive ? tintFill : alpha(theme.palette.divider, 0.05)}
                  border={item.isActive ? BRAND : undefined}
                  onTap={() => onPageChanged(item.page)}
                >
                  <Typography
                    variant="titleMedium"
                    component="span"
                    sx={{ fontWeight: 500, ...(item.isActive ? { color: BRAND } : {}) }}
                  >
                    {String(item.page)}
                  </Typography>
                </ItemButton>
              );
          }
        })}
      </Box>
    </SkeletonUnit>
  );
}
