/*
 * Provides the opening pages of three questionnaires, each a drawing, a text and one start button.
 * The exported pages choose the words and the drawing and pass them to one shared layout, which
 * hands the press straight to the host's callback.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CommitmentDrawing, HobbyDrawing, QuestionnaireDrawing } from '@/asset/milestones/drawings';
import { ButtonCustom, Colors, TextCustom, fs, whp } from '@/components';
import { LocaleScope, useTranslator } from '@/lang';

type IntroProps = { onPress: () => void };

/**
 * The button's test id is built from the page's own: hobby-intro gives hobby-intro-start, which
 * the screen tests press.
 */
function Intro({
  drawing,
  text,
  button,
  onPress,
  testID,
}: IntroProps & { drawing: ReactNode; text: string; button: string; testID: string }) {
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      {drawing}
      <TextCustom style={styles.text}>{text}</TextCustom>
      <ButtonCustom
        color="Regular"
        title={button}
        onPress={onPress}
        btnStyle={styles.button}
        testID={`${testID}-start`}
      />
    </ScrollView>
  );
}

// The personal-information questionnaire's first page.
export function PersonalInformationIntroPage({ onPress }: IntroProps) {
  const { translate } = useTranslator();
  return (
    <Intro
      drawing={<QuestionnaireDrawing size={whp(60)} />}
      text={translate('milestone.desc_personal_information_main')}
      button={translate('milestone.btn_complete_profile')}
      onPress={onPress}
      testID="personal-intro"
    />
  );
}

/**
 * Kept apart from the exported page because the translator has to be asked from inside the locale
 * scope. Asked in the component that draws the scope, it would still answer in the member's
 * language.
 */
function HobbyIntroWords({ onPress }: IntroProps) {
  const { translate } = useTranslator();
  return (
    <Intro
      drawing={<HobbyDrawing size={whp(60)} />}
      text={translate('milestone.desc_hobby_main')}
      button={translate('milestone.btn_complete_profile')}
      onPress={onPress}
      testID="hobby-intro"
    />
  );
}

// The hobby questionnaire's first page, always in Malay; the rest of the app
// keeps the member's language.
export function HobbyIntroPage({ onPress }: IntroProps) {
  return (
    <LocaleScope code="ms">
      <HobbyIntroWords onPress={onPress} />
    </LocaleScope>
  );
}

// The commitment questionnaire's first page; its button keeps its own words.
export function CommitmentIntroPage({ onPress }: IntroProps) {
  // Only the description is translated here; the button label stays the same in every language.
  const { translate } = useTranslator();
  return (
    <Intro
      drawing={<CommitmentDrawing size={whp(60)} />}
      text={translate('milestone.desc_commitment_main')}
      button="Lengkapkan Profil"
      onPress={onPress}
      testID="commitment-intro"
    />
  );
}

/**
 * Growing to the full height lets a short page sit in the middle of the screen, while a taller one
 * scrolls. The button stretches itself because the page centres its children.
 */
const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: whp(8),
    paddingVertical: whp(10),
  },
  text: {
    marginTop: whp(6),
    fontSize: fs('m'),
    lineHeight: whp(7),
    color: Colors.darkText,
    textAlign: 'center',
  },
  button: { marginTop: whp(10), alignSelf: 'stretch' },
});
