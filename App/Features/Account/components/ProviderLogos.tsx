// The marks of the sign-in providers, drawn as simple shapes of our own in each mark's square.
import { Circle, Path, Svg } from '../../../Platform/svg';
import { Colors } from '../../../Theme';

type LogoProps = { width?: number; height?: number; color?: string };

/** A lower-case "f" on the mark's square of 218. */
export function FacebookLogo({ width = 218, height = 218, color = Colors.white }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 218 218" aria-hidden>
      <Path
        fill={color}
        d="M122 218V126h31l5-36h-36V68c0-11 4-18 19-18h19V18c-4-1-15-2-28-2-29 0-48 17-48 49v25H52v36h32v92z"
      />
    </Svg>
  );
}

const G_COLOURS = { red: '#EA4335', yellow: '#FBBC05', green: '#34A853', blue: '#4285F4' };

/** A "G" of four arcs in the four colours, on the mark's square of 512. */
export function GoogleLogo({ width = 512, height = 512 }: Omit<LogoProps, 'color'>) {
  const arc = (d: string, stroke: string) => (
    <Path d={d} stroke={stroke} strokeWidth={92} fill="none" strokeLinecap="butt" />
  );
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" aria-hidden>
      {arc('M392 124A190 190 0 0 0 97 150', G_COLOURS.red)}
      {arc('M97 150A190 190 0 0 0 97 362', G_COLOURS.yellow)}
      {arc('M97 362A190 190 0 0 0 410 366', G_COLOURS.green)}
      {arc('M410 366A190 190 0 0 0 446 256', G_COLOURS.blue)}
      <Path d="M262 214h230v92H262z" fill={G_COLOURS.blue} />
    </Svg>
  );
}

/** An apple with a leaf, on the mark's square of 170. */
export function AppleLogo({ width = 170, height = 170, color = Colors.white }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 170 170" aria-hidden>
      <Path
        fill={color}
        d="M85 56c-14-10-58-12-62 32-3 40 26 76 44 76 8 0 12-4 18-4s10 4 18 4c18 0 47-36 44-76-4-44-48-42-62-32z"
      />
      <Path fill={color} d="M88 46c-1-20 13-36 32-38 2 20-13 36-32 38z" />
      <Circle cx={85} cy={56} r={1} fill={color} />
    </Svg>
  );
}
