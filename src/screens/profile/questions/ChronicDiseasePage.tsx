/*
 * Asks whether the member has a chronic disease and, if so, which ones from a list the server
 * sends. chronicRow describes the question and questionPage makes the page from it; ChronicControl
 * draws the answer it is given and reports each change through onAnswer, so the answer is not kept
 * in the control. The disease list takes another path: an action is dispatched once, and its
 * result is picked up from the store into local state. Marks are plain ids and need not occur in
 * that list.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { LookupRecord, NamedRecord } from '@/api';
import { Colors, TextCustom, fs, hp, useLatest, whp } from '@/components';
import { CheckBox } from '@/components/inputs';
import { useTranslator } from '@/lang';
import {
  StoreActions,
  selectDiseaseList,
  succeeded,
  useAppDispatch,
  useStoreResult,
} from '@/store';

import { ChoiceButtons, storedChoice, type Choice } from './controls';
import { defineRow, questionPage, type ControlProps } from './questionRow';
import type { ChronicView } from './views';

/**
 * The two fields are independent: marks are kept while the answer is 'dont' and are left out only
 * when the request is built. They stand in the order marked, which is also the order sent.
 */
type Chronic = { answer: 'have' | 'dont' | null; marked: readonly number[] };

const HAVE: Choice[] = [
  { value: 'have', label: 'general.have' },
  { value: 'dont', label: 'general.dont_have' },
];

// The ids of stored diseases, whether the record holds them as records or ids.
export function storedIds(list: readonly (NamedRecord | number)[] | null | undefined): number[] {
  // A missing list gives no ids; a record with id 2 followed by the bare id 5 gives [2, 5].
  return (list ?? []).map((entry) => (typeof entry === 'number' ? entry : entry.id));
}

// An unmarked id is added at the end, a marked one removed.
export const toggled = (marked: readonly number[], id: number) =>
  marked.includes(id) ? marked.filter((held) => held !== id) : [...marked, id];

// The link marks every disease of the list, or removes every mark once as
// many are marked as the list has (marks from the stored answer count too).
export const allOrNone = (marked: readonly number[], diseases: readonly LookupRecord[]) =>
  marked.length === diseases.length ? [] : diseases.map((disease) => disease.id);

type RowProps = { disease: LookupRecord; marked: boolean; onToggle: (id: number) => void };

/**
 * Memoised so that a tap redraws just the rows whose mark changed, which holds as long as onToggle
 * stays the same function.
 */
const DiseaseRow = memo(function DiseaseRow({ disease, marked, onToggle }: RowProps) {
  const toggle = () => onToggle(disease.id);
  return (
    <Pressable onPress={toggle} style={styles.row} testID={`chronic-disease-${disease.id}`}>
      <TextCustom style={styles.name}>{disease.name}</TextCustom>
      <CheckBox checked={marked} onPress={toggle} testID={`chronic-disease-${disease.id}-box`} />
    </Pressable>
  );
});

// Have or don't have, and while have the server's list of diseases to mark.
function ChronicControl({ answer, onAnswer, ctx, testID }: ControlProps<Chronic, ChronicView>) {
  const { translate } = useTranslator();
  const dispatch = useAppDispatch();
  const [diseases, setDiseases] = useState<readonly LookupRecord[]>([]);
  // Starts as true, so choosing have before the reply shows the spinner and not an empty list.
  const [loading, setLoading] = useState(true);
  // A ref and not state: setting it needs no redraw, and the store listener below sees it at once.
  const asked = useRef(false);
  const { token } = ctx.view;

  // asked once per opening, as soon as the host has the token
  useEffect(() => {
    // The effect runs again when the token changes; the flag keeps a later token from asking a
    // second time.
    if (asked.current || token === null) return;
    // Set before the dispatch, since the listener drops any result that comes while it is still
    // false.
    asked.current = true;
    dispatch(StoreActions.action_disease({ token }));
  }, [dispatch, token]);

  useStoreResult(selectDiseaseList, (list) => {
    // A list that was in the store before this page asked is not taken for its reply.
    if (list === null || !asked.current) return;
    // A failed reply or data that is no array becomes an empty list. Loading ends in either case,
    // or the spinner would never go away.
    setDiseases(succeeded(list) && Array.isArray(list.data) ? list.data : []);
    setLoading(false);
  });

  // onToggle reads the answer at the time of the tap, so it need not be remade for every mark, and
  // it adds to the newest marks rather than to those of an older render.
  const latest = useLatest(answer);
  const onToggle = useCallback(
    (id: number) => {
      const now = latest.get();
      onAnswer({ ...now, marked: toggled(now.marked, id) });
    },
    [latest, onAnswer],
  );

  // Compares counts alone, the same test as in allOrNone, so the link's wording and its effect
  // agree: marks 2, 9 and 1 count as all of a list of three.
  const all = answer.marked.length === diseases.length;
  // Only have shows the spinner or the list, but the request does not wait for that choice, so the
  // list may already be there. extraData names the marks as a reason to redraw, because data stays
  // the same array when a mark changes.
  return (
    <View style={styles.column}>
      <ChoiceButtons
        choices={HAVE}
        chosen={answer.answer}
        onChoose={(value) => onAnswer({ ...answer, answer: value === 'have' ? 'have' : 'dont' })}
        testID={testID}
      />
      {answer.answer === 'have' &&
        (loading ? (
          <ActivityIndicator
            color={Colors.accent}
            style={styles.loading}
            testID={`${testID}-loading`}
          />
        ) : (
          <View style={styles.section}>
            <View style={styles.header}>
              <TextCustom bold style={styles.label}>
                {translate('profile.label_cronic_disease')}
              </TextCustom>
              {/* nothing to mark when the list did not come */}
              {diseases.length > 0 && (
                <Pressable
                  onPress={() =>
                    onAnswer({ ...answer, marked: allOrNone(answer.marked, diseases) })
                  }
                  testID={`${testID}-mark-all`}
                >
                  <TextCustom bold style={styles.link}>
                    {translate(all ? 'general.remove_all' : 'general.mark_all')}
                  </TextCustom>
                </Pressable>
              )}
            </View>
            <View style={styles.rule} />
            <FlatList
              data={diseases}
              extraData={answer.marked}
              keyExtractor={(disease) => String(disease.id)}
              renderItem={({ item }) => (
                <DiseaseRow
                  disease={item}
                  marked={answer.marked.includes(item.id)}
                  onToggle={onToggle}
                />
              )}
              style={styles.list}
              testID={`${testID}-list`}
            />
          </View>
        ))}
    </View>
  );
}

// Edit 43, commitment 7: the commitment milestone's last question.
export const chronicRow = defineRow<Chronic, ChronicView>({
  id: 'chronic',
  name: 'ChronicDiseasePage',
  title: 'profile.title_cronic_disease',
  subtitle: 'profile.subtitle_cronic_disease',
  Control: ChronicControl,
  start: ({ view }) => {
    // Null leaves both buttons unchosen, 1 is have and any other result is don't have. The stored
    // marks are loaded whichever it is.
    const stored = storedChoice(view.chronicDisease, true);
    return {
      answer: stored === null ? null : stored === 1 ? 'have' : 'dont',
      marked: storedIds(view.chronicDiseasesList),
    };
  },
  fields: ['is_cronic_disease', 'chronic_diseases'],
  // don't have clears the list; the marks stay on the page for have again
  answers: ({ answer, marked }) => ({
    is_cronic_disease: answer === 'have' ? 1 : 0,
    chronic_diseases: answer === 'have' ? marked : '',
  }),
  // The same step whatever the answer.
  nextStep: () => 'comm_done',
  // an answer first, and with have at least one disease
  canSave: ({ answer, marked }) => answer === 'dont' || (answer === 'have' && marked.length > 0),
  privacy: {
    key: 'is_cronic_disease',
    // With nothing stored the answer starts as visible, so a first save sends 1 unless the member
    // makes it private.
    start: ({ view }) => view.chronicDiseaseVisible,
    nullMeans: 'visible',
  },
});

export const ChronicDiseasePage = questionPage(chronicRow);

/**
 * The list has a set height of hp(28) and may not grow, so a long list scrolls inside the page
 * instead of stretching it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: whp(6) },
  loading: { marginTop: whp(6) },
  section: { flex: 1, marginTop: whp(6) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: fs('s'), color: Colors.darkText },
  link: { fontSize: fs('s'), color: Colors.accent },
  rule: { height: 1, backgroundColor: Colors.greyBorder, marginVertical: whp(2) },
  list: { height: hp(28), flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: whp(1),
  },
  name: { flex: 1, fontSize: fs('s'), color: Colors.darkText },
});
