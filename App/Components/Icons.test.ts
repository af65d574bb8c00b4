import entypoGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontAwesomeStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import octiconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json';

import {
  EntypoIcon,
  FontAwesomeSolidIcon,
  Ionicon,
  MaterialCommunityIcon,
  MaterialIcon,
  Octicon,
} from './Icons';

describe.each([
  ['Material Icons', MaterialIcon, materialGlyphs as Record<string, number>, 'material'],
  [
    'community Material Design',
    MaterialCommunityIcon,
    communityGlyphs as Record<string, number>,
    'material-community',
  ],
  ['Ionicons', Ionicon, ioniconsGlyphs as Record<string, number>, 'ionicons'],
  ['Entypo', EntypoIcon, entypoGlyphs as Record<string, number>, 'entypo'],
  [
    'solid Font Awesome 5',
    FontAwesomeSolidIcon,
    fontAwesomeGlyphs as Record<string, number>,
    'FontAwesome5Free-Solid',
  ],
  ['Octicons', Octicon, octiconsGlyphs as Record<string, number>, 'octicons'],
])('the %s glyphs the app draws', (_set, Icon, full, family) => {
  it('have the code points of the set, in its own font', () => {
    const glyphs = Icon.getRawGlyphMap() as Record<string, number>;
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, full[name]]);
    expect(Icon.getFontFamily()).toBe(family);
  });
});

it('draws only Font Awesome glyphs that its solid style has', () => {
  const solid = (fontAwesomeStyles as Record<string, string[]>).solid!;
  const names = Object.keys(FontAwesomeSolidIcon.getRawGlyphMap() as Record<string, number>);
  expect(names.filter((name) => !solid.includes(name))).toEqual([]);
});
