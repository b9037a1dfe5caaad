/*
 * Lays out one page of the tutorial carousel at the exact width and picture height it is given.
 * The picture is chosen by the slide's position, while the words and the button come from the
 * slide record. A press hands the record's action to the parent, which decides what to open.
 */
import { StyleSheet, View } from 'react-native';

import { AdvantagesPicture, CouplePicture } from '@/asset/onboarding/drawings';
import { ButtonCustom, Colors, FirstMarkedText, TextCustom, fs, whp } from '@/components';

import { LoginBackdrop } from '../../LoginBackdrop';
import type { Slide, SlideAction } from '../rules';

/**
 * The position alone picks the picture: 0 the login backdrop, 1 the couple, anything else the
 * advantages. Reordering the slide records would therefore leave the pictures where they are.
 */
function SlideMedia({ index, width, height }: { index: number; width: number; height: number }) {
  if (index === 0) {
    // The backdrop is given no size of its own here, so the box around it sets the width and
    // height.
    return (
      <View style={{ width, height }}>
        <LoginBackdrop />
      </View>
    );
  }
  return index === 1 ? (
    <CouplePicture width={width} height={height} />
  ) : (
    <AdvantagesPicture width={width} height={height} />
  );
}

type Props = {
  slide: Slide;
  index: number;
  /**
   * Applied to the outer view, so that each slide takes up one full step of the carousel.
   */
  width: number;
  // the picture takes the top half of the screen
  mediaHeight: number;
  onAction: (action: SlideAction) => void;
};

// One slide: its picture, title, text with the first marked part in bold, and button.
export function TutorialSlide({ slide, index, width, mediaHeight, onAction }: Props) {
  return (
    <View style={{ width }} testID={`tutorial-slide-${index}`}>
      <SlideMedia index={index} width={width} height={mediaHeight} />
      <View style={styles.slideBody}>
        <TextCustom bold style={styles.slideTitle}>
          {slide.title}
        </TextCustom>
        <FirstMarkedText
          text={slide.text}
          bold
          style={styles.slideText}
          testID={`tutorial-slide-${index}-text`}
        />
        <ButtonCustom
          title={slide.button}
          color="Regular"
          onPress={() => onAction(slide.action)}
          btnStyle={styles.slideButton}
          testID={`tutorial-slide-${index}-button`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slideBody: { paddingHorizontal: whp(7), paddingTop: whp(6), alignItems: 'center' },
  slideTitle: { fontSize: fs('l'), color: Colors.darkText, textAlign: 'center' },
  slideText: {
    marginTop: whp(3),
    fontSize: fs('s'),
    color: Colors.greyText,
    textAlign: 'center',
  },
  slideButton: { marginTop: whp(6), alignSelf: 'stretch' },
});
