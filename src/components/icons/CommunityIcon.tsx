import createIconSet from '@expo/vector-icons/createIconSet';

// The Material Community glyphs the app draws, at their code points in that
// font. The full map names some seven thousand glyphs and would weigh on the
// entry bundle; a glyph the app starts to use gets its line here.
const glyphs = {
  'account-circle-outline': 0xf0b55,
  'account-off-outline': 0xf0be7,
  'account-supervisor-outline': 0xf112d,
  'airplane-takeoff': 0xf05d5,
  'alert-outline': 0xf002a,
  'arrow-left': 0xf004d,
  'bell-outline': 0xf009c,
  bookmark: 0xf00c0,
  'bookmark-outline': 0xf00c3,
  briefcase: 0xf00d6,
  'cake-variant': 0xf00eb,
  'camera-outline': 0xf0d5d,
  'card-account-details-outline': 0xf0dab,
  'chat-processing-outline': 0xf12ca,
  check: 0xf012c,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  clock: 0xf0954,
  close: 0xf0156,
  'close-thick': 0xf1398,
  'cog-outline': 0xf08bb,
  crown: 0xf01a5,
  'diamond-stone': 0xf01c8,
  'email-outline': 0xf01f0,
  'eye-off-outline': 0xf06d1,
  'eye-outline': 0xf06d0,
  'frequently-asked-questions': 0xf0eb4,
  'gesture-swipe-horizontal': 0xf0abf,
  google: 0xf02ad,
  'hand-heart': 0xf10f1,
  heart: 0xf02d1,
  'help-circle-outline': 0xf0625,
  home: 0xf02dc,
  'human-female': 0xf0649,
  'human-male': 0xf064d,
  'image-multiple-outline': 0xf02ef,
  'image-outline': 0xf0976,
  'information-outline': 0xf02fd,
  lock: 0xf033e,
  'lock-outline': 0xf0341,
  'map-marker': 0xf034e,
  menu: 0xf035c,
  pencil: 0xf03eb,
  'phone-outline': 0xf0df0,
  plus: 0xf0415,
  'rocket-launch': 0xf14de,
  'rocket-launch-outline': 0xf14df,
  ruler: 0xf046d,
  school: 0xf0474,
  'trash-can-outline': 0xf0a7a,
  'tune-variant': 0xf1542,
  umbrella: 0xf054a,
  'wheelchair-accessibility': 0xf05a4,
};

export type CommunityIconName = keyof typeof glyphs;

// Same family name and font file as the library's own set, so both draw from
// one loaded font.
export const CommunityIcon = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
