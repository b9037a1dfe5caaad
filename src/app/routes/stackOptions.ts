import type { StackNavigationOptions } from '@react-navigation/stack';

// Every screen draws its own header. On the web a card that fills the page is
// otherwise let grow to its content for the page to scroll, but the page
// never scrolls here: each screen fits the window and its own lists scroll.
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
};
