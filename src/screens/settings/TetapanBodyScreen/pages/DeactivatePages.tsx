/*
 * Draws the two reading pages of the account deactivation flow. Neither page keeps state or sends
 * a request: what the member presses goes straight to a callback from the parent, which decides
 * what is shown next. The intro page builds on PageFrame, while the questions page lays out its
 * own safe area and scroll view so that a gradient disc can sit behind its title.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WarningDrawing } from '@/asset/popups/drawings';
import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { PageButton, PageFrame } from './PageFrame';

/**
 * Diameter of the gradient disc. The styles derive the rest from it: half of it as radius makes
 * the square a circle, and a top of -0.72 times it leaves 28% in view. If whp(160) gave 160, top
 * would be -115.2 and the disc would end 44.8 below the parent's top edge.
 */
const CIRCLE = whp(160);

// Page 0: two questions members ask before they leave, with their answers.
export function DeactivateFaqPage({ onPress }: { onPress: () => void }) {
  const { translate } = useTranslator();
  // The disc is absolutely placed and comes before the ScrollView, so it takes no room and paints
  // behind the text, staying still while the content scrolls. Each number builds a pair of
  // translation keys: 1 reads setting.label_questions1 and setting.label_answer1. A further
  // question therefore needs its number in the array and both keys in the translations.
  return (
    <SafeAreaView style={styles.root} testID="settings-deactivate-faq">
      <LinearGradient
        colors={[Colors.brandStart, Colors.brandEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.circle}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <TextCustom type="header" style={styles.faqTitle}>
          {translate('setting.label_questions')}
        </TextCustom>
        <View style={styles.card}>
          {[1, 2].map((n) => (
            <View key={n} style={styles.pair}>
              <TextCustom bold style={styles.question}>
                {translate(`setting.label_questions${n}`)}
              </TextCustom>
              <TextCustom style={styles.answer}>{translate(`setting.label_answer${n}`)}</TextCustom>
            </View>
          ))}
        </View>
        <PageButton
          title={translate('general.close')}
          onPress={onPress}
          testID="settings-deactivate-faq-close"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * All three callbacks have the same signature, so the compiler won't notice a swap: onPress
 * belongs to the next button, lazim to the row that opens the questions, goBack to the chevron.
 */
type IntroProps = { onPress: () => void; lazim: () => void; goBack: () => void };

// Page 1: what deactivation means, and the way to the questions first.
export function DeactivateIntroPage({ onPress, lazim, goBack }: IntroProps) {
  const { translate } = useTranslator();
  // The spacer grows because PageFrame's scroll content has flexGrow 1. It pushes the next button
  // to the bottom when there is room to spare and shrinks to nothing when the content is taller
  // than the screen.
  return (
    <PageFrame
      testID="settings-deactivate-intro"
      onBack={goBack}
      picture={<WarningDrawing size={whp(16)} />}
      title={translate('setting.title_deactivate_account')}
      text={translate('setting.desc_deactivate_account')}
    >
      <Pressable
        onPress={lazim}
        style={styles.faqButton}
        accessibilityRole="button"
        testID="settings-deactivate-read-faq"
      >
        <TextCustom style={styles.faqButtonText}>
          {translate('setting.btn_deactivate_faq')}
        </TextCustom>
        <CommunityIcon name="chevron-right" size={whp(6)} color={Colors.accent} />
      </Pressable>
      <View style={styles.spacer} />
      <PageButton
        title={translate('general.next')}
        onPress={onPress}
        testID="settings-deactivate-next"
      />
    </PageFrame>
  );
}

/**
 * circle, faqTitle and card depend on each other. The title is white on a white root, so it can be
 * read only where it lies over the disc, and the card's top margin brings the dark text down past
 * it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  circle: {
    position: 'absolute',
    top: -CIRCLE * 0.72,
    alignSelf: 'center',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
  },
  body: { flexGrow: 1, paddingHorizontal: whp(7), paddingBottom: whp(10) },
  faqTitle: {
    marginTop: whp(12),
    fontSize: fs('xl'),
    color: Colors.white,
    textAlign: 'center',
  },
  card: { marginTop: whp(28), gap: whp(8) },
  pair: { gap: whp(3) },
  question: { fontSize: fs('m'), color: Colors.darkText, textAlign: 'center' },
  answer: { fontSize: fs('s'), color: Colors.greyText, lineHeight: whp(6.5) },
  faqButton: {
    marginTop: whp(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.accent,
    borderRadius: whp(8),
    paddingVertical: whp(4),
    paddingHorizontal: whp(5),
  },
  faqButtonText: { flex: 1, fontSize: fs('s'), color: Colors.accent },
  spacer: { flexGrow: 1 },
});
