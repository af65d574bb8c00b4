// The route graphic of an order card: the pickup pin at the top, a column of dots, and the drop-off pin,
// drawn for a given height in whole steps of 9.
import { memo } from 'react';

import { Rect, Svg } from '../../../Platform/svg';

/** Room above the dots (the pickup pin) and below them (the drop-off pin). */
const PINS = 21.5;
const STEP = 9;
/** Where the drop-off pin starts below a drawing without dots, and how tall a pin is. */
const DROPOFF_TOP = 12.66;
const PIN = 7.652;
/** The drawing height before the card has been measured. */
export const UNMEASURED_HEIGHT = 58;

/** The drawing's height and dot count for a wished height; a height with no room for a dot draws none. */
export function routeDotsLayout(height: unknown): { height: number; dots: number } {
  const wished = typeof height === 'number' && Number.isFinite(height) ? height : undefined;
  const drawn = wished === undefined ? UNMEASURED_HEIGHT : wished - ((wished - PINS) % STEP);
  const dots = Math.max(0, Math.floor((drawn - PINS) / STEP));
  return { height: Math.max(drawn, DROPOFF_TOP + STEP * dots + PIN), dots };
}

export type RouteDotsProps = { height?: number; width?: number };

export const RouteDots = memo(function RouteDots({ height, width = 10 }: RouteDotsProps) {
  const layout = routeDotsLayout(height);
  return (
    <Svg
      width={width}
      height={layout.height}
      viewBox={`0 0 7.694 ${layout.height}`}
      testID="route-dots"
      aria-hidden
    >
      <Rect x={0.042} y={0} width={PIN} height={PIN} rx={3.826} fill="#cdd4e3" />
      {Array.from({ length: layout.dots }, (_, i) => (
        <Rect
          key={i}
          testID="route-dot"
          x={2.278}
          y={13.5 + STEP * i}
          width={3}
          height={3}
          rx={1.5}
          fill="rgba(120,132,158,0.29)"
        />
      ))}
      <Rect x={0} y={DROPOFF_TOP + STEP * layout.dots} width={PIN} height={PIN} rx={3.826} fill="#d42424" />
    </Svg>
  );
});

export default RouteDots;
