/*
 * Guards the hand-kept glyph table of CommunityIcon against the icon library's full map.
 */
import fullMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { CommunityIcon } from './CommunityIcon';

describe('the Material Community glyphs the app carries', () => {
  it('sit at the code points of the library full map, so each draws the glyph of its name', () => {
    const carried = Object.entries(CommunityIcon.getRawGlyphMap());
    expect(carried.length).toBeGreaterThan(0);
    for (const [name, code] of carried) {
      // The name sits on both sides so that a failure tells which glyph is off; a name the full
      // map lacks fails too.
      expect([name, code]).toEqual([name, (fullMap as Record<string, number>)[name]]);
    }
  });
});
