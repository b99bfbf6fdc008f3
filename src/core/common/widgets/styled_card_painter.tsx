import { useId } from 'react';

/** The shadow line's corner radius, the same whatever the card's own radius. */
export const STYLED_CARD_SHADOW_RADIUS = 10;

/**
 * The soft line beside the lower left of a card: the card's rectangle moved 2 px left and
 * 2 px down, stroked as a hairline in `color` and blurred, painted behind the card.
 */
export function StyledCardPainter({ color }: { color: string }) {
  const filterId = `card-shadow-${useId().replace(/:/g, '')}`;
  return (
    <svg
      aria-hidden
      data-testid="styled-card-shadow"
      // Physical offsets: the line sits toward the left edge whatever the reading direction.
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        height: '100%',
        overflow: 'visible',
        pointerEvents: 'none',
        zIndex: 0,
      }}
    >
      <defs>
        <filter id={filterId} x="-20%" y="-20%" width="140%" height="140%">
          <feGaussianBlur stdDeviation="2" />
        </filter>
      </defs>
      <rect
        x={-2}
        y={2}
        width="100%"
        height="100%"
        rx={STYLED_CARD_SHADOW_RADIUS}
        ry={STYLED_CARD_SHADOW_RADIUS}
        fill="none"
        stroke={color}
        strokeWidth={1}
        vectorEffect="non-scaling-stroke"
        filter={`url(#${filterId})`}
      />
    </svg>
  );
}
