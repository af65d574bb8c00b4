// The pickup and drop-off marker badges: a rounded square whose lower-right corner runs out into a tail
// that reaches the bottom edge, a flattened shadow cast to the lower right, and a white glyph in the
// middle of the square. Width and height scale the drawing; other drawing properties pass through.
import type { ReactNode } from 'react';
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

import { Circle, G, Path, Svg } from '../../Platform/svg';

/** The drawing's size (its own by default) and any other drawing property. */
export type MarkerIconProps = Omit<SvgProps, 'hitSlop' | 'style'>;

type BadgeForm = {
  width: number;
  height: number;
  side: number;
  radius: number;
  shadow: { x: number; y: number };
  colour: string;
};

/** The outline of the badge: the rounded square with its tail at the lower right. */
export function badgeOutline({
  side,
  radius,
  height,
}: Pick<BadgeForm, 'side' | 'radius' | 'height'>): string {
  const r = radius;
  const s = side;
  return [
    `M${r} 0`,
    `H${s - r}`,
    `A${r} ${r} 0 0 1 ${s} ${r}`,
    `V${s - r}`,
    // the tail: down the right edge to the point on the bottom edge, back to the square's lower side
    `L${s} ${height}`,
    `L${s - r} ${s}`,
    `H${r}`,
    `A${r} ${r} 0 0 1 0 ${s - r}`,
    `V${r}`,
    `A${r} ${r} 0 0 1 ${r} 0`,
    'Z',
  ].join(' ');
}

function Badge({
  form,
  glyph,
  width = form.width,
  height = form.height,
  ...rest
}: MarkerIconProps & { form: BadgeForm; glyph: ReactNode }) {
  const outline = badgeOutline(form);
  return (
    <Svg viewBox={`0 0 ${form.width} ${form.height}`} width={width} height={height} {...(rest as object)}>
      <Path
        d={outline}
        fill="#000000"
        fillOpacity={0.23}
        transform={`translate(${form.shadow.x} ${form.shadow.y}) skewX(-30) scale(0.8 0.45)`}
      />
      <Path d={outline} fill={form.colour} />
      {glyph}
    </Svg>
  );
}

const dropoffForm: BadgeForm = {
  width: 38.223,
  height: 35.521,
  side: 29.4,
  radius: 7.35,
  shadow: { x: 13.473, y: 19.598 },
  colour: '#c92228',
};

const pickupForm: BadgeForm = {
  width: 38.983,
  height: 36.227,
  side: 30,
  radius: 7.5,
  shadow: { x: 13.741, y: 19.987 },
  colour: '#78849e',
};

/** The drop-off badge: a white flag on a pole. */
export function DropoffMarkerIcon(props: MarkerIconProps) {
  const c = dropoffForm.side / 2;
  return (
    <Badge
      form={dropoffForm}
      glyph={
        <G fill="#ffffff" stroke="#ffffff" strokeLinejoin="round">
          <Path d={`M${c - 4.5} ${c - 7.5} V${c + 7.5}`} strokeWidth={1.8} strokeLinecap="round" />
          <Path d={`M${c - 4.5} ${c - 7} L${c + 6} ${c - 3.8} L${c - 4.5} ${c - 0.6} Z`} strokeWidth={1} />
        </G>
      }
      {...props}
    />
  );
}

/** The pickup badge: a white location pin, a drop outline with a circle inside. */
export function PickupMarkerIcon(props: MarkerIconProps) {
  const c = pickupForm.side / 2;
  return (
    <Badge
      form={pickupForm}
      glyph={
        <G>
          <Path
            d={`M${c} ${c - 8} c-3.4 0 -6.1 2.7 -6.1 6 c0 4.5 6.1 10.2 6.1 10.2 s6.1 -5.7 6.1 -10.2 c0 -3.3 -2.7 -6 -6.1 -6 z`}
            fill="none"
            stroke="#ffffff"
            strokeWidth={1.8}
            strokeLinejoin="round"
          />
          <Circle cx={c} cy={c - 2} r={2.3} fill="#ffffff" />
        </G>
      }
      {...props}
    />
  );
}
