/*
 * Draws the bar under the tutorial's slides and reports presses to its parent. Which slide is
 * showing comes in as `shown`; the bar stores nothing, so a pressed dot lights up only after the
 * parent has passed a new index back. The same index decides whether the skip and next links are
 * drawn, while the login button stays on every slide.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonCustom, Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { LAST_SLIDE, type Slide } from '../rules';

type Props = {
  slides: readonly Slide[];
  /**
   * Zero-based, like the dots' own indexes and `LAST_SLIDE`, since it is compared with both.
   */
  shown: number;
  goTo: (index: number) => void;
  onSkip: () => void;
  onNext: () => void;
  onLogin: () => void;
};

// Under the slides: a dot for each, skip and next but on the last, and the login.
export function TutorialControls({ slides, shown, goTo, onSkip, onNext, onLogin }: Props) {
  const { translate } = useTranslator();
  // A single slide gets no dots, as there is nowhere to jump to. The links go by the constant
  // `LAST_SLIDE`, not by `slides.length`: with its value 2 they show on slides 0 and 1 and vanish
  // on 2, so a change in the number of slides has to change the constant too.
  return (
    <SafeAreaView edges={['bottom']} style={styles.controls}>
      {slides.length > 1 ? (
        <View style={styles.dots}>
          {slides.map((slide, index) => (
            <Pressable
              key={slide.key}
              onPress={() => goTo(index)}
              hitSlop={whp(2)}
              style={[styles.dot, index === shown && styles.dotActive]}
              testID={`tutorial-dot-${index}`}
            />
          ))}
        </View>
      ) : null}
      {shown !== LAST_SLIDE ? (
        <View style={styles.links}>
          <Pressable onPress={onSkip} testID="tutorial-skip">
            <TextCustom style={styles.link}>{translate('onboarding.btn_skip')}</TextCustom>
          </Pressable>
          <Pressable onPress={onNext} testID="tutorial-next">
            <TextCustom bold style={[styles.link, styles.linkNext]}>
              {translate('onboarding.btn_next')}
            </TextCustom>
          </Pressable>
        </View>
      ) : null}
      <ButtonCustom
        title={translate('onboarding.btn_login')}
        color="Regular"
        onPress={onLogin}
        btnStyle={styles.loginButton}
        testID="tutorial-login"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  controls: { paddingHorizontal: whp(7), paddingBottom: whp(4) },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: whp(2), marginVertical: whp(3) },
  dot: { width: whp(2.5), height: whp(2.5), borderRadius: whp(1.25), backgroundColor: '#c3c9d2' },
  dotActive: { backgroundColor: Colors.brandStart, width: whp(6) },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: whp(3) },
  link: { fontSize: fs('s'), color: Colors.greyText, padding: whp(2) },
  linkNext: { color: Colors.accent },
  loginButton: { alignSelf: 'stretch' },
});
