/*
 * Holds the pages that edit three parts of a boost's audience: education levels, careers and age
 * range. Each page copies the stored values from the profile into its own state when it mounts,
 * changes only that copy, and hands it to `onPress` when the save button is pressed. Leaving
 * without saving therefore changes nothing outside the page. The record handed on carries just the
 * fields that page edits.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { LookupRecord, UserRecord } from '@/api';
import { ButtonCustom, Colors, TextCustom, fs, whp } from '@/components';
import { RangeSlider } from '@/components/inputs';
import { useTranslator } from '@/lang';

import { AGE_MAX, AGE_MIN, EDUCATION_CHOICES, ageStart } from '../audience';

import { CheckRow, MarkLink } from './CheckRows';

/**
 * Gives back a new list, which React needs to notice the change. A value present is filtered out;
 * a missing one goes to the end, so the list keeps the order of choosing: [1, 2] with 1 gives [2],
 * and with 1 again gives [2, 1].
 */
const toggled = <T,>(list: readonly T[], value: T) =>
  list.includes(value) ? list.filter((v) => v !== value) : [...list, value];

/**
 * With `study` set, the title is bold text in the smaller study style in place of the header type.
 */
function Heading({ title, desc, study }: { title: string; desc: string; study?: boolean }) {
  return (
    <View style={styles.heading}>
      <TextCustom
        type={study ? undefined : 'header'}
        bold={study}
        style={study ? styles.studyTitle : styles.title}
      >
        {title}
      </TextCustom>
      <TextCustom style={study ? styles.studyDesc : styles.desc}>{desc}</TextCustom>
    </View>
  );
}

/**
 * The caller's `style` comes last in the array, so it wins over the shared one; the career page
 * uses that to pin the button.
 */
function Save({ onPress, testID, style }: { onPress: () => void; testID: string; style?: object }) {
  const { translate } = useTranslator();
  return (
    <ButtonCustom
      title={translate('general.save')}
      color="Regular"
      onPress={onPress}
      btnStyle={[styles.save, style]}
      testID={testID}
    />
  );
}

/**
 * `R` is the piece of the audience a page hands on, so each page's `onPress` accepts its own
 * fields and no others.
 */
type PageProps<R> = { profile: UserRecord | null; onPress: (record: R) => void };

// The education levels the boost is shown to, "no requirement" among them.
export function BoostEducationPage({
  profile,
  onPress,
}: PageProps<{ education_levels: string[] }>) {
  const { translate } = useTranslator();
  // Spread into a fresh array, and read on the first render only: a profile that changes later
  // does not overwrite choices in progress. With no stored levels the page starts with none
  // chosen, and saving then hands on an empty list.
  const [chosen, setChosen] = useState<string[]>(() => [
    ...(profile?.boost?.education_levels ?? []),
  ]);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="boost-education">
      <Heading
        title={translate('boost.title_page_study')}
        desc={translate('boost.desc_page_study')}
        study
      />
      {EDUCATION_CHOICES.map((value) => (
        <ButtonCustom
          key={value}
          title={translate('options.' + value)}
          color={chosen.includes(value) ? 'Ghost' : 'Grey'}
          selected={chosen.includes(value)}
          onPress={() => setChosen((now) => toggled(now, value))}
          btnStyle={styles.choice}
          testID={`boost-education-${value}`}
        />
      ))}
      <Save onPress={() => onPress({ education_levels: chosen })} testID="boost-education-save" />
    </ScrollView>
  );
}

type CareerProps = PageProps<{ careers: number[] }> & { careerList: readonly LookupRecord[] };

// The fields of work the boost is shown to, from the list the host loaded.
export function BoostCareerPage({ profile, careerList, onPress }: CareerProps) {
  const { translate } = useTranslator();
  // The profile stores whole career records, but the page works with ids alone, which is also what
  // it saves.
  const [chosen, setChosen] = useState<number[]>(() =>
    (profile?.boost?.careers ?? []).map((career) => career.id),
  );
  // The updater form reads the latest list, so this callback can stay the same across renders
  // without working on an old choice.
  const toggle = useCallback((id: number) => setChosen((now) => toggled(now, id)), []);
  // Rebuilt whenever `chosen` changes, because the check marks are read from it; a missing
  // dependency would leave rows showing old marks.
  const renderItem = useCallback(
    ({ item }: { item: LookupRecord }) => (
      <CheckRow
        name={item.name}
        checked={chosen.includes(item.id)}
        onPress={() => toggle(item.id)}
        testID={`boost-career-${item.id}`}
      />
    ),
    [chosen, toggle],
  );
  // One chosen career is enough to turn the link into remove-all. With 1 of 12 chosen a press
  // empties the list, and the next press chooses all 12. The education page has no such link.
  const header: ReactNode = (
    <>
      <Heading
        title={translate('boost.title_page_career')}
        desc={translate('boost.desc_page_career')}
      />
      <MarkLink
        removes={chosen.length > 0}
        onPress={() => setChosen((now) => (now.length > 0 ? [] : careerList.map((c) => c.id)))}
        say={translate}
        testID="boost-career-mark-all"
      />
    </>
  );
  // The save button sits outside the list so that it stays in place while the rows scroll. It is
  // left out while `careerList` is empty, so an empty choice cannot be saved before there are rows
  // to choose from.
  return (
    <View style={styles.page} testID="boost-career">
      <FlatList
        data={careerList}
        keyExtractor={(career) => String(career.id)}
        renderItem={renderItem}
        extraData={chosen}
        ListHeaderComponent={header}
        style={styles.careers}
        contentContainerStyle={styles.careerRows}
        testID="boost-career-list"
      />
      {careerList.length > 0 && (
        <Save
          onPress={() => onPress({ careers: chosen })}
          testID="boost-career-save"
          style={styles.fixed}
        />
      )}
    </View>
  );
}

// The age range the boost is shown to.
export function BoostAgePage({
  profile,
  onPress,
}: PageProps<{ age_from: number; age_to: number }>) {
  const { translate } = useTranslator();
  const { width } = useWindowDimensions();
  // The pair is always replaced as a whole, so the text above the slider, the slider itself and
  // the saved record show the same two ages.
  const [[low, high], setAges] = useState(() => ageStart(profile?.boost));
  // Serves both while a thumb is dragged and when it is let go. The slider's array is narrowed to
  // its first two entries, low and then high.
  const onValues = (values: number[]) => setAges([values[0], values[1]]);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="boost-age">
      <Heading title={translate('boost.title_page_age')} desc={translate('boost.desc_page_age')} />
      <TextCustom bold style={styles.range} testID="boost-age-range">
        {low + ' - ' + high + ' ' + translate('general.year')}
      </TextCustom>
      <RangeSlider
        values={[low, high]}
        min={AGE_MIN}
        max={AGE_MAX}
        step={1}
        length={width - 100}
        onValuesChange={onValues}
        onValuesChangeFinish={onValues}
        testID="boost-age-slider"
      />
      <Save onPress={() => onPress({ age_from: low, age_to: high })} testID="boost-age-save" />
    </ScrollView>
  );
}

/**
 * `careerRows` pads the end of the list by more than the `bottom` of `fixed`, so that the last
 * careers can be scrolled up from behind the pinned button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { alignItems: 'center', paddingBottom: whp(15) },
  heading: { width: whp(85), alignItems: 'center', marginVertical: whp(4) },
  title: { fontSize: whp(7), color: Colors.darkText, textAlign: 'center' },
  desc: { marginTop: whp(2), fontSize: fs('ml'), color: '#45444a', textAlign: 'center' },
  studyTitle: { fontSize: fs('l'), color: Colors.darkText, textAlign: 'center' },
  studyDesc: { marginTop: whp(2), fontSize: fs('m'), color: '#676767', textAlign: 'center' },
  choice: { width: whp(75), marginBottom: whp(3) },
  careers: { width: whp(85), maxHeight: whp(120) },
  careerRows: { paddingBottom: whp(30) },
  range: { marginVertical: whp(5), fontSize: fs('ml'), color: Colors.darkText },
  save: { width: whp(80), marginTop: whp(6) },
  fixed: { position: 'absolute', bottom: whp(10) },
});
