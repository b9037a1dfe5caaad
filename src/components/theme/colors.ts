// Colours that carry meaning across controls.
export const Colors = {
  brandStart: '#c9187d',
  brandEnd: '#e4355b',
  accent: '#c9187d',
  accentUpper: '#C9187D',
  tabActive: '#D7286D',
  tabIdle: '#c3c9d2',
  greyBorder: '#C3C9D2',
  greyText: '#676767',
  // every placeholder, so a hint never reads as typed text
  placeholder: '#9A9FA8',
  disabledFill: '#DCE0E9',
  darkText: '#353a47',
  white: '#ffffff',
} as const;
