/*
 * Shows a three-slide carousel with a button per slide, dots, skip and next links and a login
 * button, plus a modal list of advantages. The slides are data built from translations and the
 * member count; a press on a slide's button hands its action to act, which navigates or opens the
 * modal. The carousel hook holds the shown position, which the dots, the links and next all read.
 * This screen stays mounted under the ones it opens, so its state survives and the modal has to be
 * closed on leaving.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/app/navigation';
import {
  ADVANTAGE_COUNT,
  AdvantagePicture,
  AdvantagesPicture,
  CouplePicture,
} from '@/asset/onboarding/drawings';
import {
  ButtonCustom,
  Colors,
  FirstMarkedText,
  TextCustom,
  fs,
  useCarousel,
  whp,
} from '@/components';
import { translate as lookUp, useTranslator } from '@/lang';
import { selectRegisteredMembers, useAppSelector } from '@/store';
import { formatMemberCount } from '@/screens/shared/account';

import { BackHeader } from './BackHeader';
import { LoginBackdrop } from './LoginBackdrop';

type Props = StackScreenProps<AuthStackParamList, 'TutorialScreen'>;

type SlideAction = 'register' | 'testimonials' | 'advantages';
/**
 * The action is a name rather than a function, so slides can be built outside the component,
 * without access to navigation.
 */
type Slide = { key: string; title: string; text: string; button: string; action: SlideAction };

/**
 * Zero-based position of the last of the three slides from buildSlides, where skip and next are
 * hidden; it must change along with the number of slides.
 */
const LAST_SLIDE = 2;

// The slide texts are looked up once, when the slides are built. Without a
// member count the first slide invites the visitor without a number.
function buildSlides(count: string | null): Slide[] {
  // The order matters: SlideMedia picks its picture by position, and LAST_SLIDE counts on three
  // entries. The keys stay the same on a rebuild, so the list keeps its items when the count comes
  // in.
  return [
    {
      key: 'slide-0',
      title: lookUp('onboarding.desc_slide_1_label'),
      text:
        count === null
          ? lookUp('onboarding.desc_slide_1_sublabel')
          : lookUp('onboarding.desc_slide_1', { total: count }),
      button: lookUp('onboarding.btn_start'),
      action: 'register',
    },
    {
      key: 'slide-1',
      title: lookUp('onboarding.label_slide_2'),
      text: lookUp('onboarding.desc_slide_2'),
      button: lookUp('onboarding.btn_testimonial'),
      action: 'testimonials',
    },
    {
      key: 'slide-2',
      title: lookUp('onboarding.label_slide_3'),
      text: lookUp('onboarding.desc_slide_3'),
      button: lookUp('onboarding.btn_understand'),
      action: 'advantages',
    },
  ];
}

function SlideMedia({ index, width, height }: { index: number; width: number; height: number }) {
  // The backdrop is given no size here, so the wrapping view sets the media area for it.
  if (index === 0) {
    return (
      <View style={{ width, height }}>
        <LoginBackdrop />
      </View>
    );
  }
  // Positions other than 0 and 1 get the advantages picture, so a fourth slide would repeat it.
  return index === 1 ? (
    <CouplePicture width={width} height={height} />
  ) : (
    <AdvantagesPicture width={width} height={height} />
  );
}

/**
 * Numbers from 1 up to ADVANTAGE_COUNT; a count of 3 would give 1, 2, 3. Each number selects a
 * picture and the two translation keys that end in it.
 */
const ADVANTAGES = Array.from({ length: ADVANTAGE_COUNT }, (_, i) => i + 1);

/**
 * Lists the advantages in a modal with sign-up and login below. It holds no visibility state: the
 * close request, the back header and both buttons only call back, and the parent decides.
 */
function AdvantagesSheet({
  visible,
  onClose,
  onRegister,
  onLogin,
}: {
  visible: boolean;
  onClose: () => void;
  onRegister: () => void;
  onLogin: () => void;
}) {
  const { translate } = useTranslator();
  // Keeps one identity until translate changes, so the rows are not given a new renderItem on
  // other renders.
  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <View style={styles.advantage} testID={`advantage-${item}`}>
        <AdvantagePicture number={item} size={whp(16)} />
        <View style={styles.advantageBody}>
          <TextCustom bold style={styles.advantageLabel}>
            {item + '. ' + translate('onboarding.label_advantage_' + item)}
          </TextCustom>
          <TextCustom style={styles.advantageText}>
            {translate('onboarding.sublabel_advantage_' + item)}
          </TextCustom>
        </View>
      </View>
    ),
    [translate],
  );
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet} testID="advantages-sheet">
        <BackHeader
          onBack={onClose}
          backTestID="advantages-back"
          title={translate('onboarding.title_advantage')}
        />
        <FlatList
          data={ADVANTAGES}
          keyExtractor={String}
          renderItem={renderItem}
          contentContainerStyle={styles.sheetList}
        />
        <View style={styles.sheetFooter}>
          <ButtonCustom
            title={translate('onboarding.btn_start')}
            color="Regular"
            onPress={onRegister}
            testID="advantages-register"
          />
          <Pressable onPress={onLogin} style={styles.sheetLogin} testID="advantages-login">
            <TextCustom bold style={styles.loginLink}>
              {translate('onboarding.btn_login')}
            </TextCustom>
          </Pressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

// The first screen of a device without a past login: three slides, the
// member count, the testimonials and the advantages, and the ways in.
export function TutorialScreen({ navigation }: Props) {
  const { translate } = useTranslator();
  const { width, height } = useWindowDimensions();
  // A formatted text such as 25,000, or null when there is no number to show.
  const count = formatMemberCount(useAppSelector(selectRegisteredMembers));
  // The initialiser runs for the first render only, so later renders do not look the texts up
  // again.
  const [slides, setSlides] = useState(() => buildSlides(count));
  // Starts true when the first build already had a count, so the late update below is skipped.
  const [countShown, setCountShown] = useState(count !== null);
  const [isVisible, setIsVisible] = useState(false);
  const carousel = useCarousel<Slide>(slides.length);
  const slideIndex = carousel.shown;
  const goToSlide = carousel.goTo;

  // A count that arrives after the slides were built is put in once.
  if (count !== null && !countShown) {
    // Setting state during render makes React render again at once, before the children are drawn.
    // The flag must be set here too, otherwise the condition would stay true and the render would
    // loop. Once it is true, further changes of the count leave the slides alone.
    setCountShown(true);
    setSlides(buildSlides(count));
  }

  const register = () => navigation.navigate('RegisterScreen');
  const login = () => navigation.navigate('LoginScreen');

  // Maps a slide's action to its effect: two of them navigate, the third opens the modal on this
  // same screen.
  const act = (action: SlideAction) => {
    if (action === 'register') register();
    else if (action === 'testimonials') navigation.navigate('TestimoniScreen');
    else setIsVisible(true);
  };

  const next = () => {
    // With three slides, position 0 leads to 1 and 1 to 2; a position with nothing after it leads
    // to the registration.
    if (slideIndex + 1 < slides.length) goToSlide(slideIndex + 1);
    else register();
  };

  // The picture takes half the window's height: 800 gives 400.
  const mediaHeight = height / 2;

  const renderSlide = ({ item, index }: { item: Slide; index: number }) => (
    <View style={{ width }} testID={`tutorial-slide-${index}`}>
      <SlideMedia index={index} width={width} height={mediaHeight} />
      <View style={styles.slideBody}>
        <TextCustom bold style={styles.slideTitle}>
          {item.title}
        </TextCustom>
        <FirstMarkedText
          text={item.text}
          bold
          style={styles.slideText}
          testID={`tutorial-slide-${index}-text`}
        />
        <ButtonCustom
          title={item.button}
          color="Regular"
          onPress={() => act(item.action)}
          btnStyle={styles.slideButton}
          testID={`tutorial-slide-${index}-button`}
        />
      </View>
    </View>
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
      <SafeAreaView edges={['bottom']} style={styles.controls}>
        {slides.length > 1 ? (
          <View style={styles.dots}>
            {slides.map((slide, index) => (
              <Pressable
                key={slide.key}
                onPress={() => goToSlide(index)}
                hitSlop={whp(2)}
                style={[styles.dot, index === slideIndex && styles.dotActive]}
                testID={`tutorial-dot-${index}`}
              />
            ))}
          </View>
        ) : null}
        {slideIndex !== LAST_SLIDE ? (
          <View style={styles.links}>
            <Pressable onPress={register} testID="tutorial-skip">
              <TextCustom style={styles.link}>{translate('onboarding.btn_skip')}</TextCustom>
            </Pressable>
            <Pressable onPress={next} testID="tutorial-next">
              <TextCustom bold style={[styles.link, styles.linkNext]}>
                {translate('onboarding.btn_next')}
              </TextCustom>
            </Pressable>
          </View>
        ) : null}
        <ButtonCustom
          title={translate('onboarding.btn_login')}
          color="Regular"
          onPress={login}
          btnStyle={styles.loginButton}
          testID="tutorial-login"
        />
      </SafeAreaView>
      <AdvantagesSheet
        visible={isVisible}
        onClose={() => setIsVisible(false)}
        onRegister={() => {
          // Navigating does not unmount this screen, so a modal left visible would stay open over
          // the registration.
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

/**
 * The active dot's style comes second in the array, so its width of whp(6) replaces whp(2.5) and
 * stretches the dot into a bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  carousel: { flex: 1 },
  slideBody: { paddingHorizontal: whp(7), paddingTop: whp(6), alignItems: 'center' },
  slideTitle: { fontSize: fs('l'), color: Colors.darkText, textAlign: 'center' },
  slideText: {
    marginTop: whp(3),
    fontSize: fs('s'),
    color: Colors.greyText,
    textAlign: 'center',
  },
  slideButton: { marginTop: whp(6), alignSelf: 'stretch' },
  controls: { paddingHorizontal: whp(7), paddingBottom: whp(4) },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: whp(2), marginVertical: whp(3) },
  dot: { width: whp(2.5), height: whp(2.5), borderRadius: whp(1.25), backgroundColor: '#c3c9d2' },
  dotActive: { backgroundColor: Colors.brandStart, width: whp(6) },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: whp(3) },
  link: { fontSize: fs('s'), color: Colors.greyText, padding: whp(2) },
  linkNext: { color: Colors.accent },
  loginButton: { alignSelf: 'stretch' },
  sheet: { flex: 1, backgroundColor: Colors.white },
  sheetList: { paddingHorizontal: whp(6), paddingBottom: whp(6) },
  advantage: { flexDirection: 'row', marginTop: whp(5), gap: whp(4) },
  advantageBody: { flex: 1 },
  advantageLabel: { fontSize: fs('m'), color: Colors.darkText },
  advantageText: { marginTop: whp(1), fontSize: fs('s'), color: Colors.greyText },
  sheetFooter: { padding: whp(6) },
  sheetLogin: { alignItems: 'center', marginTop: whp(4) },
  loginLink: { fontSize: fs('m'), color: Colors.accent },
});
