/*
 * Describes each personal question as a row of data and turns the rows into page components. A row
 * says where its starting answer is read (the host's view or the store's record), which control
 * edits it, and which fields and resume step a save sends. The control gets the current answer and
 * hands back a new one through `onAnswer`; `answers` and `nextStep` then work from that. The
 * disability rows depend on each other: the card row clears category and level, and the level row
 * builds its choices from the stored category.
 */
import { StyleSheet, View } from 'react-native';

import { isOn, type ProfileEdit } from '@/api';
import {
  Colors,
  DataHijab,
  DataMonthlySalary,
  DataPrayer,
  DataQuranSkill,
  DataTargetMarried,
  TextCustom,
  fs,
  kedudukanAnak,
  okuLevels,
  okuType,
  whp,
  type OptionRow,
} from '@/components';
import { disabilityKindKey, disabilityLevelSubtitleKey, hijabKey, useTranslator } from '@/lang';

import {
  ChoiceButtons,
  OptionWheel,
  choiceControl,
  isChosen,
  options,
  rowOf,
  storedChoice,
  wheelControl,
  yesNo,
  type Choice,
} from './controls';
import { defineRow as row, questionPage, type ControlProps, type RowContext } from './questionRow';
import type {
  HijabView,
  HostToken,
  MotherView,
  OkuLevelView,
  OkuView,
  SalaryView,
  SiblingView,
  TargetMarriedView,
} from './views';

/**
 * Null means nothing chosen yet. The number 0 is a real answer ("no"), so test against null and
 * not for truthiness.
 */
type Chosen = string | number | null;

// After the disability questions a woman is asked about her hijab, a man goes
// on to smoking.
const afterDisability = ({ gender }: RowContext<unknown>) =>
  gender === 'female' ? 'pi_hair' : 'pi_smoking';

// A disability category with levels of its own; "multiple" and anything
// unknown have none.
function levelsOf(category: unknown): { category: string; rows: readonly OptionRow[] } | null {
  // Only a category listed in `okuType` is used to index `okuLevels`, so a stored text such as
  // "constructor" cannot reach an inherited member.
  const known = okuType.some((row) => row.value === category) ? String(category) : null;
  // A listed category may have no entry among the levels; it then gets an empty list.
  const rows = known === null ? [] : (okuLevels[known] ?? []);
  // An unknown category and one without levels both give null, so callers have a single case to
  // test before they use `category` and `rows`.
  return known === null || rows.length === 0 ? null : { category: known, rows };
}

/**
 * `row` is an index into `kedudukanAnak` and counts only while `choice` is "yes"; a null `choice`
 * is a question not yet answered.
 */
type Sibling = { choice: 'yes' | 'only' | null; row: number };

// "general.yes" (has siblings) with the wheel of which child, or only child.
function SiblingControl({ answer, onAnswer, testID }: ControlProps<Sibling, SiblingView>) {
  const { translate } = useTranslator();
  // These two values stay inside the page; `answers` in the sibling row turns them into
  // `is_only_child` 0 or 1.
  const choices: Choice[] = [
    { value: 'yes', label: 'general.yes' },
    { value: 'only', label: 'profile.btn_only_child' },
  ];
  // The wheel is mounted only while `choice` is "yes", so coming from "only" it opens afresh on
  // the row just set, 1. Turning it replaces the row and keeps the choice.
  return (
    <View style={styles.column}>
      <ChoiceButtons
        choices={choices}
        chosen={answer.choice}
        // "yes" always puts the wheel on the second child, "only" clears it
        onChoose={(value) =>
          onAnswer({ choice: value === 'yes' ? 'yes' : 'only', row: value === 'yes' ? 1 : 0 })
        }
        testID={testID}
      />
      {answer.choice === 'yes' && (
        <>
          <TextCustom style={styles.question}>{translate('profile.subtitle_child_of')}</TextCustom>
          <OptionWheel
            rows={kedudukanAnak}
            index={answer.row}
            onChange={(row) => onAnswer({ ...answer, row })}
            testID={testID}
          />
        </>
      )}
    </View>
  );
}

/**
 * The personal questions: one row per page (its number in the profile edit
 * screen; in the personal-information milestone, and for the salary the
 * hobby milestone). Visibility flags never set start as shown.
 */
export const personalRows = {
  // edit 17, hobby milestone 2
  salary: row<number, SalaryView>({
    id: 'salary',
    name: 'MonthlySalaryPage',
    title: 'profile.title_monthly_salary',
    subtitle: 'profile.subtitle_monthly_salary',
    Control: wheelControl(DataMonthlySalary),
    // nothing stored starts on the second row, not the first
    start: ({ view }) => rowOf(DataMonthlySalary, view.salary, 1),
    fields: ['monthly_salary'],
    // The answer is a row index and the request needs the row's value: index 1 sends "1k_2k".
    answers: (index) => ({ monthly_salary: DataMonthlySalary[index].value }),
    // The edit screen has no sequence to resume, so no step is sent from there; any other host
    // gets "hobby_done".
    nextStep: (_, { host }) => (host.edit ? undefined : 'hobby_done'),
    privacy: {
      key: 'monthly_salary',
      start: ({ view }) => view.salaryVisible,
      nullMeans: 'visible',
    },
  }),
  // edit 18, personal information 1
  quran: row<Chosen, HostToken>({
    id: 'quran',
    name: 'QuranPage',
    title: 'profile.title_quran',
    subtitle: 'profile.subtitle_quran',
    Control: choiceControl(() => options(DataQuranSkill)),
    // The answer is read from the store's record, as the host's view carries none for this page.
    // `false` keeps it as text, which is what the option values are compared with.
    start: ({ stored }) => storedChoice(stored.knowledgeable_quran_tajwid, false),
    fields: ['knowledgeable_quran_tajwid'],
    answers: (answer) => ({ knowledgeable_quran_tajwid: answer }),
    nextStep: () => 'pi_prayer',
    check: ['knowledgeable_quran_tajwid', 'is_knowledgeable_quran_tajwid_visible'],
    canSave: isChosen,
    privacy: {
      key: 'knowledgeable_quran_tajwid',
      // `nullMeans` covers null only: a record that lacks the flag altogether starts the switch
      // private.
      start: ({ stored }) => stored.is_knowledgeable_quran_tajwid_visible,
      nullMeans: 'visible',
    },
  }),
  // edit 19, personal information 2
  prayer: row<Chosen, HostToken>({
    id: 'prayer',
    name: 'PrayerPage',
    title: 'profile.title_prayer',
    subtitle: 'profile.subtitle_prayer',
    Control: choiceControl(() => options(DataPrayer)),
    start: ({ stored }) => storedChoice(stored.prayer_status, false),
    fields: ['prayer_status'],
    answers: (answer) => ({ prayer_status: answer }),
    nextStep: () => 'pi_sibling',
    check: ['prayer_status', 'is_prayer_status_visible'],
    canSave: isChosen,
    privacy: {
      key: 'prayer_status',
      start: ({ stored }) => stored.is_prayer_status_visible,
      nullMeans: 'visible',
    },
  }),
  // edit 20, personal information 3
  sibling: row<Sibling, SiblingView>({
    id: 'sibling',
    name: 'SiblingPage',
    title: 'profile.title_sibling',
    subtitle: 'profile.subtitle_sibling',
    Control: SiblingControl,
    // Null and undefined are tested before `isOn`, which would otherwise turn an unanswered
    // question into "yes". A stored 1 gives "only" and a stored 0 gives "yes", with the wheel on
    // the stored child or, if none is found, on row 0.
    start: ({ view }) => ({
      choice:
        view.is_onlyChild === null || view.is_onlyChild === undefined
          ? null
          : isOn(view.is_onlyChild)
            ? 'only'
            : 'yes',
      row: rowOf(kedudukanAnak, view.child_of, 0),
    }),
    fields: ['is_only_child', 'child_of'],
    // An only child sends `is_only_child` 1 and no `child_of`; "yes" on row 1 sends 0 and
    // "second".
    answers: ({ choice, row: at }): ProfileEdit =>
      choice === 'only'
        ? { is_only_child: 1 }
        : { is_only_child: 0, child_of: kedudukanAnak[at].value },
    nextStep: () => 'pi_father',
    // the field the page always sends
    check: ['is_only_child'],
    // A null choice would fall into the "yes" branch of `answers` and send row 0 as the child, so
    // the save has to wait for a choice.
    canSave: ({ choice }) => choice !== null,
  }),
  // edit 21, personal information 4
  father: row<Chosen, HostToken>({
    id: 'father',
    name: 'FatherPage',
    title: 'profile.title_father',
    subtitle: 'profile.subtitle_father',
    Control: choiceControl(() => yesNo('general.yes', 'options.deceased_alias')),
    // `true` turns the stored flag into the number 1 or 0. As text, "0" would not be strictly
    // equal to the button's 0 and no button would show as chosen.
    start: ({ stored }) => storedChoice(stored.is_biological_father_alive, true),
    fields: ['is_biological_father_alive'],
    answers: (answer) => ({ is_biological_father_alive: answer }),
    nextStep: () => 'pi_mother',
    canSave: isChosen,
    privacy: {
      key: 'is_biological_father_alive',
      start: ({ stored }) => stored.is_is_biological_father_alive_visible,
      nullMeans: 'visible',
    },
  }),
  // edit 22, personal information 5
  mother: row<Chosen, MotherView>({
    id: 'mother',
    name: 'MotherPage',
    title: 'profile.title_mother',
    subtitle: 'profile.subtitle_mother',
    Control: choiceControl(() => yesNo('general.yes', 'options.deceased_alias')),
    start: ({ view }) => storedChoice(view.mother, true),
    fields: ['is_biological_mother_alive'],
    answers: (answer) => ({ is_biological_mother_alive: answer }),
    nextStep: () => 'pi_oku',
    canSave: isChosen,
    privacy: {
      key: 'is_biological_mother_alive',
      // The answer comes from the host's view but this flag from the store's record, so filling
      // the view alone does not set the switch.
      start: ({ stored }) => stored.is_is_biological_mother_alive_visible,
      nullMeans: 'visible',
    },
  }),
  // edit 23, personal information 6
  oku: row<Chosen, OkuView, { is_oku?: (answer: 0 | 1) => void }>({
    id: 'oku',
    name: 'OkuPage',
    title: 'profile.title_oku',
    subtitle: 'profile.subtitle_oku',
    Control: choiceControl(() => yesNo('general.yes', 'general.no')),
    // "no" whenever not "yes", also before any answer
    start: ({ view }) => (isOn(view.oku) ? 1 : 0),
    // the category and level are cleared, to be asked again
    fields: ['is_oku', 'oku_status', 'oku_level'],
    answers: (answer) => ({ is_oku: answer, oku_status: '', oku_level: '' }),
    // A card holder resumes at "pi_oku", where the category is still to be asked; "no" skips
    // category and level and goes to "pi_hair" or "pi_smoking". `start` never gives null, so this
    // row needs no `canSave`.
    nextStep: (answer, ctx) => (answer === 1 ? 'pi_oku' : afterDisability(ctx)),
    privacy: { key: 'is_oku', start: ({ view }) => view.okuVisible, nullMeans: 'visible' },
    // a milestone picks the pages that follow from the answer
    handOver: (props, answer) =>
      props.milestone && props.is_oku ? props.is_oku(answer === 1 ? 1 : 0) : props.onPress(),
  }),
  // edit 24, personal information 8
  okuLevel: row<Chosen, OkuLevelView>({
    id: 'oku-level',
    name: 'OkuLevelPage',
    title: 'profile.title_oku_level',
    subtitle: ({ view }) => {
      // Subtitle and choices both come from `levelsOf` on the same view, so they agree: "visual"
      // gets its own subtitle and levels, "multiple" the general subtitle and no buttons.
      const levels = levelsOf(view.okuStatus);
      return levels ? disabilityLevelSubtitleKey(levels.category) : 'profile.subtitle_oku_level';
    },
    Control: choiceControl(({ view }) => {
      // `choiceControl` calls this once, when the page opens; a category that changes later shows
      // its levels only after the page is opened again.
      const levels = levelsOf(view.okuStatus);
      return levels
        ? options(levels.rows, (value) => disabilityKindKey(levels.category, value))
        : [];
    }),
    // The stored level is not compared with the category's rows, so a level without a button still
    // counts as chosen and enables the save.
    start: ({ view }) => storedChoice(view.okuLevel, false),
    fields: ['oku_level'],
    answers: (answer) => ({ oku_level: answer }),
    nextStep: (_, ctx) => afterDisability(ctx),
    canSave: isChosen,
  }),
  // edit 25, personal information 9 (women)
  hijab: row<Chosen, HijabView>({
    id: 'hijab',
    name: 'HijabStatusPage',
    title: 'profile.title_hijab_status',
    subtitle: 'profile.subtitle_hijab_status',
    Control: choiceControl(() => options(DataHijab, hijabKey)),
    start: ({ view }) => storedChoice(view.hijab, false),
    fields: ['hijab_status'],
    answers: (answer) => ({ hijab_status: answer }),
    // A woman joins the men's path here: "pi_smoking" is where `afterDisability` sends a man
    // directly.
    nextStep: () => 'pi_smoking',
    canSave: isChosen,
    privacy: {
      key: 'hijab_status',
      // With `shown` as "hosted" the switch appears only in a milestone or the edit screen.
      start: ({ view }) => view.hijabVisible,
      nullMeans: 'visible',
      shown: 'hosted',
    },
  }),
  // edit 26, personal information 12: always shown to others
  targetMarried: row<Chosen, TargetMarriedView>({
    id: 'target-married',
    name: 'TargetMarriedPage',
    title: 'profile.title_target_married',
    Control: choiceControl(() => options(DataTargetMarried)),
    start: ({ view }) => storedChoice(view.target_married, false),
    fields: ['target_married'],
    // Without a `privacy` part the request carries the answer and the step but no visibility key.
    answers: (answer) => ({ target_married: answer }),
    nextStep: () => 'pi_poligamy',
    canSave: isChosen,
  }),
};

/**
 * Each page is built once, when the module loads. Calling `questionPage` during a render would
 * give React a new component type every time, remounting the page and losing the answer in
 * progress.
 */
export const MonthlySalaryPage = questionPage(personalRows.salary);
export const QuranPage = questionPage(personalRows.quran);
export const PrayerPage = questionPage(personalRows.prayer);
export const SiblingPage = questionPage(personalRows.sibling);
export const FatherPage = questionPage(personalRows.father);
export const MotherPage = questionPage(personalRows.mother);
export const OkuPage = questionPage(personalRows.oku);
export const OkuLevelPage = questionPage(personalRows.okuLevel);
export const HijabStatusPage = questionPage(personalRows.hijab);
export const TargetMarriedPage = questionPage(personalRows.targetMarried);

/**
 * `SiblingControl` uses these styles above their declaration, which works because it reads them
 * only when it renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: whp(6), alignItems: 'stretch' },
  question: { fontSize: fs('s'), color: Colors.darkText, marginTop: whp(6), textAlign: 'center' },
});
