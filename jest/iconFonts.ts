// Loads the icon fonts before a test draws icons, so the icons draw their glyphs at once (otherwise each
// icon loads its font after the first drawing and updates itself outside the test's act()).
import {
  EntypoIcon,
  FontAwesomeSolidIcon,
  Ionicon,
  MaterialCommunityIcon,
  MaterialIcon,
  Octicon,
} from '../App/Components/Icons';

export async function loadIconFonts(): Promise<void> {
  await Promise.all(
    [MaterialIcon, MaterialCommunityIcon, Ionicon, EntypoIcon, FontAwesomeSolidIcon, Octicon].map((set) =>
      set.loadFont(),
    ),
  );
}
