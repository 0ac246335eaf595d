import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { ICON_FONTS, iconFontFaceRules } from './iconFontFaces.web';

describe("the web build's icon font rules", () => {
  // a set whose family had no rule would load its font the library's way again, each glyph
  // blank until the font is in
  it.each([
    ['AntDesign', AntDesign],
    ['Entypo', Entypo],
    ['EvilIcons', EvilIcons],
    ['FontAwesome', FontAwesome],
    ['Ionicons', Ionicons],
    ['MaterialCommunityIcons', MaterialCommunityIcons],
    ['MaterialIcons', MaterialIcons],
  ])('declare the family %s draws with', (_name, set) => {
    expect(Object.keys(ICON_FONTS)).toContain(set.getFontFamily());
  });

  it('declare each family once, at its asset address, shown while on its way', () => {
    const rules = iconFontFaceRules((asset) => `/assets/font-${asset}.ttf`).split('\n');
    expect(rules).toHaveLength(Object.keys(ICON_FONTS).length);
    const families = rules.map((rule) => /font-family:"([^"]+)"/.exec(rule)?.[1]);
    expect(new Set(families).size).toBe(rules.length);
    for (const rule of rules) {
      expect(rule).toMatch(/src:url\("\/assets\/font-\d+\.ttf"\) format\("truetype"\)/);
      expect(rule).toContain('font-display:swap');
    }
  });
});
