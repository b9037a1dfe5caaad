/*
 * Draws a card-sized gradient whose opacity swings between 0.35 and 0.9 for as long as it is
 * mounted. One animated value links the two halves: an effect loops it from 0 to 1 and back, and
 * the render maps it to opacity.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@/components';

// While a deck is awaited: a card-shaped shimmer, centred.
export function DeckWaiting() {
  // The lazy initialiser makes the value on the first render only, so a re-render neither resets
  // the pulse nor restarts the effect that depends on it.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Without the stop, the loop would go on driving the value after the card has gone.
    return () => loop.stop();
  }, [pulse]);
  // Read at each render: a window 400 wide gives a card 200 wide and 280 high.
  const width = 0.5 * Dimensions.get('window').width;
  return (
    <View style={styles.centre} testID="home-deck-waiting">
      <Animated.View
        style={{ opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0.9] }) }}
      >
        <LinearGradient
          colors={[Colors.brandStart, Colors.brandEnd]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={{ width, height: width * 1.4, borderRadius: 16 }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
