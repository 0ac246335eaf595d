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

  it('declare each family once, without its file until let in, then at its asset address', () => {
    const familiesOf = (rules: string[]) =>
      rules.map((rule) => /font-family:"([^"]+)"/.exec(rule)?.[1]);
    const held = iconFontFaceRules().split('\n');
    const letIn = iconFontFaceRules((asset) => `/assets/font-${asset}.ttf`).split('\n');
    expect(held).toHaveLength(Object.keys(ICON_FONTS).length);
    expect(new Set(familiesOf(held)).size).toBe(held.length);
    expect(familiesOf(letIn)).toEqual(familiesOf(held));
    for (const rule of held) expect(rule).not.toMatch(/url\(/);
    for (const rule of letIn) {
      expect(rule).toMatch(/src:url\("\/assets\/font-\d+\.ttf"\) format\("truetype"\)/);
      expect(rule).toContain('font-display:swap');
    }
  });
});
