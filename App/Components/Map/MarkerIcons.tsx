// The pickup and drop-off marker badges of the maps: a rounded square whose lower-right corner runs out
// into a point at the bottom edge, a slanted shadow cast to the lower right, and a white glyph (a location
// pin for the pickup, a flag for the drop-off). Both scale to the size given.
import type { ComponentProps, ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

type Shape = {
  width: number;
  height: number;
  side: number;
  radius: number;
  shadow: [x: number, y: number];
  colour: string;
};

/** The badge outline: the square with its lower-right corner drawn out to the bottom edge. */
function badgePath({ side: s, radius: r, height: h }: Shape): string {
  return [
    `M ${r} 0`,
    `H ${s - r}`,
    `Q ${s} 0 ${s} ${r}`,
    `V ${h}`,
    `L ${s - 1.6 * r} ${s}`,
    `H ${r}`,
    `Q 0 ${s} 0 ${s - r}`,
    `V ${r}`,
    `Q 0 0 ${r} 0`,
    'Z',
  ].join(' ');
}

function Badge({ shape, glyph, ...rest }: SvgProps & { shape: Shape; glyph: ReactNode }) {
  const outline = badgePath(shape);
  const [dx, dy] = shape.shadow;
  return (
    <Svg width={shape.width} height={shape.height} viewBox={`0 0 ${shape.width} ${shape.height}`} {...rest}>
      <Path
        d={outline}
        fill="#000000"
        fillOpacity={0.23}
        transform={`translate(${dx} ${dy}) skewX(30) scale(0.55 0.45)`}
      />
      <Path d={outline} fill={shape.colour} />
      <G transform={`translate(${shape.side / 2} ${shape.side / 2})`}>{glyph}</G>
    </Svg>
  );
}

const pickup: Shape = {
  width: 38.983,
  height: 36.227,
  side: 30,
  radius: 7.5,
  shadow: [13.741, 19.987],
  colour: '#78849e',
};

const dropoff: Shape = {
  width: 38.223,
  height: 35.521,
  side: 29.4,
  radius: 7.35,
  shadow: [13.473, 19.598],
  colour: '#c92228',
};

export function PickupMarkerIcon(props: SvgProps) {
  return (
    <Badge
      shape={pickup}
      glyph={
        <>
          <Path
            d="M 0 9 C -2 6 -6.5 1.5 -6.5 -2.5 A 6.5 6.5 0 0 1 6.5 -2.5 C 6.5 1.5 2 6 0 9 Z"
            fill="none"
            stroke="#ffffff"
            strokeWidth={2}
            strokeLinejoin="round"
          />
          <Circle cx={0} cy={-2.5} r={2.4} fill="#ffffff" />
        </>
      }
      {...props}
    />
  );
}

export function DropoffMarkerIcon(props: SvgProps) {
  return (
    <Badge
      shape={dropoff}
      glyph={
        <>
          <Path d="M -5 -8 V 9" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
          <Path d="M -5 -8 H 7 L 4 -4 L 7 0 H -5 Z" fill="#ffffff" />
        </>
      }
      {...props}
    />
  );
}
