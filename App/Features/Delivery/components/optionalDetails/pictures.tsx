// The small pictures of step 3: the headings' round badges (a shop front, a parcel with a tag, a coin
// over a hand-held note, a contact card), the phone-book badge of an empty contact slot, and the
// wine-glass pictogram of fragile goods. Drawn as vectors in the theme's colours.
import type { ReactNode } from 'react';

import { Circle, Path, Rect, Svg } from '../../../../Platform/svg';
import { Colors } from '../../../../Theme';

type PictureProps = { size?: number };

const BADGE = Colors.palePink;
const INK = Colors.primary;
const DARK = Colors.buttonRed;

function Badge({ size = 35, children }: PictureProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" aria-hidden>
      <Circle cx={18} cy={18} r={18} fill={BADGE} />
      {children}
    </Svg>
  );
}

/** A shop front with a striped awning: the client reference. */
export function ShopPicture({ size }: PictureProps) {
  return (
    <Badge size={size}>
      <Rect x={10} y={16} width={16} height={11} rx={1} fill={Colors.white} stroke={INK} strokeWidth={1.4} />
      <Path d="M9 11h18l1.5 5h-21z" fill={INK} />
      <Path d="M13.5 11v5M18 11v5M22.5 11v5" stroke={Colors.white} strokeWidth={1.2} />
      <Rect x={15.5} y={20} width={5} height={7} fill={DARK} />
    </Badge>
  );
}

/** A parcel with a hanging tag: the item options. */
export function ItemDetailsPicture({ size }: PictureProps) {
  return (
    <Badge size={size}>
      <Path d="M9 14l9-4 9 4v10l-9 4-9-4z" fill={Colors.white} stroke={INK} strokeWidth={1.4} />
      <Path d="M9 14l9 4 9-4M18 18v10" stroke={INK} strokeWidth={1.4} fill="none" />
      <Path d="M13.5 12l9 4v3" stroke={DARK} strokeWidth={1.4} fill="none" />
    </Badge>
  );
}

/** A bank note with a coin on it: cash on delivery. */
export function CashOnDeliveryPicture({ size }: PictureProps) {
  return (
    <Badge size={size}>
      <Rect x={8} y={13} width={20} height={12} rx={2} fill={Colors.white} stroke={INK} strokeWidth={1.4} />
      <Circle cx={18} cy={19} r={3} fill="none" stroke={INK} strokeWidth={1.4} />
      <Circle cx={24} cy={12} r={4} fill={DARK} />
      <Path d="M24 10v4" stroke={Colors.white} strokeWidth={1.2} />
    </Badge>
  );
}

/** A contact card: the extra notification contacts. */
export function ContactPicture({ size }: PictureProps) {
  return (
    <Badge size={size}>
      <Rect x={9} y={11} width={18} height={14} rx={2} fill={Colors.white} stroke={INK} strokeWidth={1.4} />
      <Circle cx={15} cy={17} r={2.5} fill={INK} />
      <Path d="M11.5 23c.6-2.4 2-3.5 3.5-3.5s2.9 1.1 3.5 3.5" fill={INK} />
      <Path d="M20.5 16h4M20.5 19h4M20.5 22h3" stroke={DARK} strokeWidth={1.2} />
    </Badge>
  );
}

/** A phone book with a plus: an empty contact slot. */
export function ContactPhonePicture({ size = 24 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Rect
        x={4}
        y={2.5}
        width={14}
        height={19}
        rx={2}
        fill={Colors.white}
        stroke={Colors.mainText}
        strokeWidth={1.4}
      />
      <Circle cx={11} cy={9.5} r={2.3} fill={Colors.mainText} />
      <Path d="M7.5 16c.5-2.1 1.8-3.1 3.5-3.1s3 1 3.5 3.1" fill={Colors.mainText} />
      <Circle cx={18.5} cy={18} r={4.5} fill={INK} />
      <Path d="M18.5 15.8v4.4M16.3 18h4.4" stroke={Colors.white} strokeWidth={1.4} />
    </Svg>
  );
}

export type FragileIconProps = { height?: number; width?: number };

/** A wine glass drawn in a 10 by 15 box in dark grey, scaled to the size given. */
export function FragileIcon({ height = 15, width = 10 }: FragileIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 15" aria-hidden testID="fragile-icon">
      <Path
        d="M1 0h8l.4 4.2C9.7 6.9 7.9 8.9 5.6 9.2V13h2.6v2H1.8v-2h2.6V9.2C2.1 8.9.3 6.9.6 4.2z"
        fill="#414042"
      />
    </Svg>
  );
}
