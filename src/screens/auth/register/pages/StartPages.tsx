/*
 * Draws the wizard's first two pages: the choice of gender and age range, then a preview of the
 * home screen. The first writes its choices to the shared record through `update`; the second only
 * reads that record, to build its sample card, and turns touches into `onNext`. The order matters,
 * since the card is built from the record as it stands when the preview mounts. Neither page uses
 * `btn_inactive`: the first enables its button from the gender itself, and the preview has no main
 * button.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogo, CouplePicture } from '@/asset/onboarding/drawings';
import { GenderPicture } from '@/asset/register/drawings';
import {
  ButtonCustom,
  CardView,
  Colors,
  CommunityIcon,
  IconMoon,
  TextCustom,
  fs,
  whp,
  type IcomoonGlyphName,
} from '@/components';
import { RangeSlider } from '@/components/inputs';
import { useTranslator } from '@/lang';

import type { Update, WizardRecord } from '../record';
import { sampleCandidate } from '../sample';

type GenderProps = {
  w: WizardRecord;
  update: Update;
  onNext: () => void;
  onLogin: () => void;
};

/**
 * The ends of the age slider. The record's starting range, 25 to 40, has to stay inside them.
 */
export const MIN_AGE = 18;
export const MAX_AGE = 70;
/**
 * Used twice, for the page's side padding and for the slider's length. A different padding written
 * straight into the style would leave the slider too long or too short.
 */
const PAGE_PADDING = whp(7);
// the slider's thumb overhangs its track by half at each end
const THUMB = whp(9);

/**
 * `as const` keeps the genders as the literals 'female' and 'male'; as plain strings they wouldn't
 * fit the record's `gender` field.
 */
const GENDERS = [
  { gender: 'female', label: 'general.female' },
  { gender: 'male', label: 'general.male' },
] as const;

// Page 0: who the visitor is and, unless a social account brought them, the
// ages they look for.
export function GenderPage({ w, update, onNext, onLogin }: GenderProps) {
  const { translate } = useTranslator();
  // The hook renders the page again when the window changes size, so the slider's length follows a
  // rotation.
  const { width } = useWindowDimensions();
  // Either field alone is enough to count as social. The age range is then hidden, and the record
  // keeps the ages it already has, 25 and 40 unless they were changed.
  const social = Boolean(w.social_id) || Boolean(w.social_provider);
  // The slider's length is the window less both paddings and one whole thumb, half for each end:
  // with a width of 400, a padding of 28 and a thumb of 36 it is 400 - 56 - 36 = 308. The button
  // stays disabled while `gender` is null, so the page can't be passed without a choice, whereas
  // the login button is open from the start.
  return (
    <SafeAreaView style={styles.root} testID="register-gender-page">
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.picture}>
          <CouplePicture width={whp(86)} height={whp(44)} />
        </View>
        <TextCustom type="header" style={styles.title}>
          {translate('register.label_1')}
        </TextCustom>
        <View style={styles.tiles}>
          {GENDERS.map(({ gender, label }) => (
            <Pressable
              key={gender}
              onPress={() => update({ gender })}
              style={[styles.tile, w.gender === gender && styles.chosen]}
              accessibilityRole="radio"
              accessibilityState={{ selected: w.gender === gender }}
              testID={`register-gender-${gender}`}
            >
              <GenderPicture size={whp(22)} gender={gender} />
              <TextCustom bold style={styles.tileText}>
                {translate(label)}
              </TextCustom>
            </Pressable>
          ))}
        </View>
        {social ? null : (
          <View testID="register-age-range">
            <TextCustom style={styles.label}>{translate('register.label_age_range')}</TextCustom>
            <TextCustom bold style={styles.range} testID="register-age-text">
              {translate('register.sublabel_age_range', { age_from: w.age_from, age_to: w.age_to })}
            </TextCustom>
            <View style={styles.slider}>
              <RangeSlider
                values={[w.age_from, w.age_to]}
                min={MIN_AGE}
                max={MAX_AGE}
                step={1}
                length={width - 2 * PAGE_PADDING - THUMB}
                onValuesChange={([age_from, age_to]) => update({ age_from, age_to })}
                testID="register-age-slider"
              />
            </View>
          </View>
        )}
        <ButtonCustom
          title={translate('general.next')}
          color="Regular"
          disabled={w.gender === null}
          onPress={onNext}
          btnStyle={styles.next}
          testID="register-gender-next"
        />
        <ButtonCustom
          title={translate('onboarding.title_login')}
          color="Ghost"
          onPress={onLogin}
          btnStyle={styles.login}
          testID="register-login"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Each name serves as the glyph, the React key and the end of a test ID, such as
 * `register-sample-img-tab-home-color`, so a name must not appear twice.
 */
const TABS: IcomoonGlyphName[] = [
  'img-tab-home-color',
  'img-tab-teroka-color',
  'img-tab-wacana-grey',
  'img-tab-chat-color',
  'img-tab-profile-color',
];

// Page 1: the home screen as a member will see it, with one sample card;
// every touch goes on.
export function SamplePage({ w, onNext }: { w: WizardRecord; onNext: () => void }) {
  // The initialiser function runs once, at mount, so later renders show the same candidate even if
  // the record changes. Calling `sampleCandidate` directly in the body would build a new one on
  // every render.
  const [candidate] = useState(() => sampleCandidate(w));
  // A plain function that returns an element, called in the markup rather than used as a
  // component. A component defined here would be a new type on every render, and React would
  // remount the buttons each time.
  const header = (name: 'tune-variant' | 'bell-outline', testID: string) => (
    <TouchableOpacity onPress={onNext} hitSlop={whp(3)} testID={testID}>
      <CommunityIcon name={name} size={whp(8)} color={Colors.accent} />
    </TouchableOpacity>
  );
  // The card's six callbacks all receive `onNext`, so saving, greeting, rejecting or opening a
  // chat just moves the wizard on, and no action on a real member is started from here.
  return (
    <SafeAreaView style={styles.root} testID="register-sample-page">
      <View style={styles.header}>
        {header('tune-variant', 'register-sample-filter')}
        <TouchableOpacity onPress={onNext} testID="register-sample-logo">
          <AppLogo size={whp(12)} />
        </TouchableOpacity>
        {header('bell-outline', 'register-sample-bell')}
      </View>
      <View style={styles.deck}>
        <CardView
          user={candidate}
          index={0}
          activeIndex={0}
          dummy
          viewProfile={onNext}
          kirimSalam={onNext}
          rejectSalam={onNext}
          onSave={onNext}
          openChat={onNext}
          dummyNext={onNext}
          testID="register-sample-card"
        />
      </View>
      <View style={styles.tabs}>
        {TABS.map((name) => (
          <TouchableOpacity
            key={name}
            onPress={onNext}
            hitSlop={whp(2)}
            testID={`register-sample-${name}`}
          >
            <IconMoon name={name} size={whp(7)} />
          </TouchableOpacity>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * `deck` takes the height left between the header and the tab row, which keeps the tabs at the
 * foot of the screen. The tiles have a border in both states, and choosing one changes only its
 * colours, so nothing shifts.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { flexGrow: 1, paddingHorizontal: PAGE_PADDING, paddingBottom: whp(8) },
  picture: { alignItems: 'center', marginTop: whp(4) },
  title: { marginTop: whp(6), fontSize: fs('xl'), color: Colors.darkText, textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: whp(5), gap: whp(4) },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: whp(4),
    borderRadius: whp(4),
    borderWidth: 2,
    borderColor: Colors.greyBorder,
  },
  chosen: { borderColor: Colors.accent, backgroundColor: '#fdeef4' },
  tileText: { marginTop: whp(2), fontSize: fs('m'), color: Colors.darkText },
  label: { marginTop: whp(7), fontSize: fs('m'), color: Colors.darkText, textAlign: 'center' },
  range: { marginTop: whp(1), fontSize: fs('ml'), color: Colors.accent, textAlign: 'center' },
  slider: { marginTop: whp(4), alignItems: 'center' },
  next: { marginTop: whp(8) },
  login: { marginTop: whp(3) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: whp(5),
    paddingVertical: whp(3),
  },
  deck: { flex: 1, paddingBottom: whp(3) },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: whp(3),
    borderTopWidth: 1,
    borderTopColor: '#eef0f4',
  },
});
