/*
 * Puts the tutorial together from a carousel of slides, a set of controls and the advantages
 * modal, and owns the navigation for them. useTutorialSlides supplies the slides and the carousel
 * state. The callbacks handed to the child components turn presses into a route change, a move of
 * the carousel or a change of the modal's visibility.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigateTo, type AuthStackParamList } from '@/app/navigation';
import { Colors } from '@/components';

import { AdvantagesSheet } from './pages/AdvantagesSheet';
import { TutorialControls } from './pages/TutorialControls';
import { TutorialSlide } from './pages/TutorialSlide';
import { afterSlide, type Slide, type SlideAction } from './rules';
import { useTutorialSlides } from './useTutorialSlides';

type Props = StackScreenProps<AuthStackParamList, 'TutorialScreen'>;

// The first screen of a device without a past login: three slides, the
// member count, the testimonials and the advantages, and the ways in.
export function TutorialScreen({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const { slides, carousel } = useTutorialSlides();
  const [isVisible, setIsVisible] = useState(false);

  const register = () => navigateTo(navigation, 'RegisterScreen');
  const login = () => navigateTo(navigation, 'LoginScreen');

  // Slides carry an action name and this turns it into an effect; whatever is neither register nor
  // testimonials opens the modal.
  const act = (action: SlideAction) => {
    if (action === 'register') register();
    else if (action === 'testimonials') navigateTo(navigation, 'TestimoniScreen');
    else setIsVisible(true);
  };

  const next = () => {
    // The answer is either the word register or the position to move to, so past the first check
    // it is a slide index.
    const to = afterSlide(carousel.shown, slides.length);
    if (to === 'register') register();
    else carousel.goTo(to);
  };

  // Width is that of the window, so that one slide fills one carousel page; a window 800 high
  // leaves 400 for the picture.
  const renderSlide = ({ item, index }: { item: Slide; index: number }) => (
    <TutorialSlide
      slide={item}
      index={index}
      width={width}
      mediaHeight={height / 2}
      onAction={act}
    />
  );

  return (
    <View style={styles.root} testID="tutorial-screen">
      <FlatList
        {...carousel.listProps}
        data={slides}
        keyExtractor={(slide) => slide.key}
        renderItem={renderSlide}
        style={styles.carousel}
      />
      <TutorialControls
        slides={slides}
        shown={carousel.shown}
        goTo={carousel.goTo}
        onSkip={register}
        onNext={next}
        onLogin={login}
      />
      <AdvantagesSheet
        visible={isVisible}
        onClose={() => setIsVisible(false)}
        onRegister={() => {
          // The tutorial stays mounted beneath the opened screen, so the modal must be hidden or
          // it would stay open over the registration.
          setIsVisible(false);
          register();
        }}
        onLogin={() => {
          setIsVisible(false);
          login();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  carousel: { flex: 1 },
});
