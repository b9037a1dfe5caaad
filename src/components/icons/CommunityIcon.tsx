import createIconSet from '@expo/vector-icons/createIconSet';

// The Material Community glyphs the app draws, at their code points in that
// font. The full map names some seven thousand glyphs and would weigh on the
// entry bundle; a glyph the app starts to use gets its line here.
const glyphs = {
  'account-circle-outline': 0xf0b55,
  'account-supervisor-outline': 0xf112d,
  'alert-circle-outline': 0xf05d6,
  'arrow-left': 0xf004d,
  'bell-outline': 0xf009c,
  bookmark: 0xf00c0,
  'bookmark-outline': 0xf00c3,
  briefcase: 0xf00d6,
  'camera-flip-outline': 0xf15da,
  'camera-outline': 0xf0d5d,
  'card-account-details-outline': 0xf0dab,
  'chat-processing-outline': 0xf12ca,
  check: 0xf012c,
  'check-all': 0xf012d,
  'chevron-down': 0xf0140,
  'chevron-left': 0xf0141,
  'chevron-right': 0xf0142,
  clock: 0xf0954,
  'clock-outline': 0xf0150,
  close: 0xf0156,
  'close-thick': 0xf1398,
  'cog-outline': 0xf08bb,
  crown: 0xf01a5,
  'delete-outline': 0xf09e7,
  'diamond-stone': 0xf01c8,
  'dots-vertical': 0xf01d9,
  'email-outline': 0xf01f0,
  'emoticon-happy-outline': 0xf01f5,
  'eye-off-outline': 0xf06d1,
  'eye-outline': 0xf06d0,
  'frequently-asked-questions': 0xf0eb4,
  'gesture-swipe-horizontal': 0xf0abf,
  google: 0xf02ad,
  'hand-heart': 0xf10f1,
  heart: 0xf02d1,
  'help-circle-outline': 0xf0625,
  'human-female': 0xf0649,
  'human-male': 0xf064d,
  'image-multiple-outline': 0xf02ef,
  'image-outline': 0xf0976,
  'information-outline': 0xf02fd,
  lock: 0xf033e,
  'lock-outline': 0xf0341,
  menu: 0xf035c,
  paperclip: 0xf03e2,
  pencil: 0xf03eb,
  plus: 0xf0415,
  reply: 0xf045a,
  'rocket-launch': 0xf14de,
  'rocket-launch-outline': 0xf14df,
  school: 0xf0474,
  send: 0xf048a,
  'shield-account-outline': 0xf0a12,
  star: 0xf04ce,
  'trash-can-outline': 0xf0a7a,
  'tune-variant': 0xf1542,
};

export type CommunityIconName = keyof typeof glyphs;

// Same family name and font file as the library's own set, so both draw from
// one loaded font.
export const CommunityIcon = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
