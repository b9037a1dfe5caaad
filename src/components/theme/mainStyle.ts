import { StyleSheet } from 'react-native';

// The one shadow cards, knobs and inputs share; it draws on iOS only, so callers
// set an Android elevation beside it.
export const mainStyle = StyleSheet.create({
  shadowIOS: {
    shadowColor: '#aaa',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
  },
});
