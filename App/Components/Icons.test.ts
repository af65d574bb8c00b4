import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { FontAwesomeIcon, Ionicon, MaterialCommunityIcon, MaterialIcon } from './Icons';

describe.each([
  ['Material Icons', MaterialIcon, materialGlyphs as Record<string, number>, 'material'],
  [
    'community Material Design',
    MaterialCommunityIcon,
    communityGlyphs as Record<string, number>,
    'material-community',
  ],
  ['Ionicons', Ionicon, ioniconsGlyphs as Record<string, number>, 'ionicons'],
  ['Font Awesome', FontAwesomeIcon, fontAwesomeGlyphs as Record<string, number>, 'FontAwesome'],
])('the %s glyphs the app draws', (_set, Icon, full, family) => {
  it('have the code points of the set, in its own font', () => {
    const glyphs = Icon.getRawGlyphMap() as Record<string, number>;
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, full[name]]);
    expect(Icon.getFontFamily()).toBe(family);
  });
});
