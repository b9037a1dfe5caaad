/*
 * Lets a member pick what they work as and saves it as step 15, through one of two views that
 * share a search field and a frame. Typed text goes to `useWorkLookup`, whose answer fills
 * `results`; a tap on a row moves an entry into the view's own choice (`held` with `sector`, or
 * the `chosen` list), and the save sends only that choice. Search state and choice are kept apart,
 * so searching again does not lose what was picked. The rules on sectors, the limit of ten and the
 * request fields come from `occupationRules`.
 */
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type TextInputInstance,
} from 'react-native';

import type { NamedRecord } from '@/api';
import {
  Colors,
  DismissKeyboard,
  LineIcon,
  TextCustom,
  TextInputCustom,
  fs,
  whp,
} from '@/components';
import { CheckBox, LookupResultRow } from '@/components/inputs';
import { useTranslator } from '@/lang';
import { selectMember, useAppSelector } from '@/store';

import { useStaleResultDropped } from '../background';
import {
  QuestionButtons,
  stepParam,
  useQuestionSave,
  type QuestionPageProps,
  type SaveRow,
} from '../../questions';

import {
  SEARCH_MIN_LENGTH,
  businessParam,
  heldFields,
  heldOccupation,
  occupationParam,
  sectorRows,
  soleSector,
  storedSector,
  toggleField,
  type OccupationEntry,
  type Sector,
} from './occupationRules';
import { useKeyboardShown } from './useKeyboardShown';
import { useWorkLookup, type LookupKind } from './useWorkLookup';

// The page's own fixed words for a search that found nothing, in every language.
const NOTHING_FOUND = 'Tiada dalam carian';

/**
 * The two saves differ only in the field that is checked. For an occupation that name is
 * `occupation_id`, while the request built by `occupationParam` carries `occupation`; for business
 * fields both sides use `careers`. Renaming one side does not rename the other.
 */
const saveRow = (field: 'occupation_id' | 'careers'): SaveRow => ({
  check: { fields: [field], value: 'present', in: 'profile' },
  delay: 100,
  order: 'hostFirst',
  failure: { toast: 'fields' },
});
const OCCUPATION_SAVE = saveRow('occupation_id');
const BUSINESS_SAVE = saveRow('careers');

/**
 * Typed as a full record, so a new `Sector` value fails to compile until it has a label here.
 */
const SECTOR_LABEL: Record<Sector, string> = {
  government: 'profile.label_sector_gov',
  private: 'profile.label_sector_private',
};

// The search text as a page holds it, and the marks around it.
function useSearchText() {
  const [text, setText] = useState('');
  // a text long enough has been searched for: the clear button shows
  const [textMark, setTextMark] = useState(false);
  // the last lookup found nothing
  const [noResult, setNoResult] = useState(false);
  return { text, setText, textMark, setTextMark, noResult, setNoResult };
}

type SearchProps = {
  kind: LookupKind;
  search: ReturnType<typeof useSearchText>;
  onChangeText: (text: string) => void;
  pending: boolean;
  onClear: () => void;
  /**
   * Left out by the business view, which disables the magnifier; the occupation view uses it to
   * reopen its dropdown.
   */
  onSearchIcon?: () => void;
  onFocus?: () => void;
  inputRef: RefObject<TextInputInstance | null>;
  testID: string;
};

// The search field: a magnifier before the text, and after it a spinner while
// a search waits or the clear button once one has been made.
function SearchField({
  kind,
  search,
  onChangeText,
  pending,
  onClear,
  onSearchIcon,
  onFocus,
  inputRef,
  testID,
}: SearchProps) {
  const { translate } = useTranslator();
  const icon = <LineIcon name="search" size={whp(5.5)} color={Colors.greyText} />;
  return (
    <TextInputCustom
      ref={inputRef}
      value={search.text}
      onChangeText={onChangeText}
      onFocus={onFocus}
      placeholder={translate(
        kind === 'occupation' ? 'profile.placeholder_occupation' : 'profile.placeholder_career',
      )}
      autoCapitalize="words"
      renderIcon={
        <Pressable
          onPress={onSearchIcon}
          disabled={!onSearchIcon}
          hitSlop={whp(2)}
          style={styles.searchIcon}
          testID={`${testID}-icon`}
        >
          {icon}
        </Pressable>
      }
      renderIconLeft={
        pending ? (
          <ActivityIndicator size="small" color={Colors.accent} testID={`${testID}-pending`} />
        ) : search.textMark ? (
          <Pressable
            onPress={onClear}
            hitSlop={whp(2)}
            accessibilityRole="button"
            testID={`${testID}-clear`}
          >
            <LineIcon name="close" size={whp(5.5)} color={Colors.greyText} />
          </Pressable>
        ) : null
      }
      testID={testID}
    />
  );
}

type FrameProps = {
  host: QuestionPageProps;
  title: string;
  field: ReactNode;
  children: ReactNode;
  onSave: () => void;
  busy: boolean;
  disabled: boolean;
  testID: string;
};

// Both views: the title and the search field over the view's own parts, and
// the buttons, which give way to the keyboard.
function WorkFrame({ host, title, field, children, onSave, busy, disabled, testID }: FrameProps) {
  // The buttons are unmounted while the keyboard is up, not just hidden, so anything that must
  // outlast that, such as `busy`, is held by the view and passed in.
  const keyboard = useKeyboardShown();
  return (
    <DismissKeyboard>
      <View style={styles.root} testID={testID}>
        <View style={styles.head}>
          <TextCustom type="header" style={styles.title}>
            {title}
          </TextCustom>
          {field}
        </View>
        {children}
        {!keyboard && (
          <QuestionButtons
            host={host}
            onSave={onSave}
            busy={busy}
            disabled={disabled}
            testID={testID}
          />
        )}
      </View>
    </DismissKeyboard>
  );
}

/**
 * The member's work: for a working member the occupation, found by a search
 * on the server, and its sector; for a business owner up to ten business
 * fields. Page 15 of the wizard and of the profile edit screen, shown after
 * "working" or "business" has been saved.
 */
export function OccupationPage(props: QuestionPageProps) {
  // Decided once, on the first render. If `working_status` changes while the page is mounted, the
  // view does not swap and its unsaved choice is kept. Any status other than 'working' leads to
  // the business view.
  const [kind] = useState<LookupKind>(() =>
    props.view.working_status === 'working' ? 'occupation' : 'career',
  );
  return kind === 'occupation' ? <OccupationView {...props} /> : <BusinessView {...props} />;
}

function OccupationView(props: QuestionPageProps) {
  const { view, onPress, isEdit } = props;
  const { translate } = useTranslator();
  const member = useAppSelector(selectMember);
  const input = useRef<TextInputInstance>(null);
  const search = useSearchText();
  const [results, setResults] = useState<OccupationEntry[]>([]);
  const [open, setOpen] = useState(false);
  const [held, setHeld] = useState(() => heldOccupation(member?.profile?.occupation));
  // When editing, the sector comes from the two stored flags, and both or neither set gives null.
  // Otherwise it is filled in only if the occupation allows a single sector: private on and public
  // off gives 'private', while both on gives null and the member has to choose before saving.
  const [sector, setSector] = useState<Sector | null>(() =>
    isEdit
      ? storedSector(member?.profile_proxy ?? {})
      : soleSector(heldOccupation(view.occupation)),
  );
  // The chosen panel starts open only when editing a record that has an occupation. Rendering it
  // also needs `held`, so a stored value that is not an entry with a numeric id shows no panel.
  const [section, setSection] = useState(() => !!isEdit && view.occupation != null);
  const { busy, save } = useQuestionSave(OCCUPATION_SAVE, {
    token: view.token,
    // Wrapped so that the user record passed to `handOver` is not forwarded to `onPress`.
    handOver: () => onPress(),
  });
  useStaleResultDropped();

  // An empty answer only raises the notice and leaves the dropdown as it is. A filled one closes
  // the chosen panel as it opens the dropdown, so that the results take its place.
  const lookup = useWorkLookup('occupation', view.token, (entries) => {
    if (entries.length === 0) {
      search.setNoResult(true);
      return;
    }
    setResults(entries);
    search.setNoResult(false);
    setSection(false);
    setOpen(true);
  });

  // Runs on each change of the text. With a minimum of 3, "gu" stops the search and "gur" starts
  // one; the text is not trimmed, so spaces count too. `held` and `sector` are not touched here,
  // so an earlier choice can still be saved in the middle of a search.
  const searchJob = (text: string) => {
    search.setText(text);
    if (text.length >= SEARCH_MIN_LENGTH) {
      // The old rows go before the new answer arrives; otherwise results of the previous text
      // could be picked under the new one.
      setResults([]);
      setOpen(false);
      search.setNoResult(false);
      search.setTextMark(true);
      setSection(false);
      lookup.later(text);
      return;
    }
    // The text is now too short to search for, so a lookup started by the longer text must not
    // come back and open the dropdown.
    lookup.cancel();
    search.setTextMark(false);
    setResults([]);
    setOpen(false);
    // With the search given up, the panel of the occupation already chosen comes back; without one
    // there is nothing to show.
    if (held) setSection(true);
  };

  // The dropdown and its results stay; an answer still on its way is for a
  // text that is gone.
  const clear = () => {
    lookup.cancel();
    search.setText('');
    input.current?.blur();
    search.setNoResult(false);
    search.setTextMark(false);
    if (held) setSection(true);
  };

  // Taken out of their objects because `useSearchText` returns a new object on each render.
  // Listing `search` itself as a dependency would rebuild `pick` every time.
  const { cancel } = lookup;
  const { setText, setTextMark } = search;
  const pick = useCallback(
    (entry: OccupationEntry) => {
      // A lookup still waiting would otherwise reopen the dropdown over the choice just made.
      cancel();
      setOpen(false);
      setHeld(entry);
      // Worked out anew for the picked entry, so a sector chosen for the previous occupation is
      // not carried over to one that may not offer it. It is null when both sectors are possible,
      // which disables saving until a box is ticked.
      setSector(soleSector(entry));
      setSection(true);
      setTextMark(false);
      // `results` is left filled: `open` alone hides the dropdown, so the magnifier can bring the
      // last list back.
      setText('');
    },
    [cancel, setText, setTextMark],
  );

  const send = () => {
    // Repeats the condition behind `disabled`, which also narrows both values from null for
    // `occupationParam`. That sends both flags every time: 'private' becomes private 1 and public
    // 0, so the flag of the other sector is overwritten.
    if (held && sector) save({ ...occupationParam(held, sector), ...stepParam(15, view) });
  };

  // The dropdown needs both `open` and at least one row, so the magnifier shows nothing before a
  // search has found something. Closing the chosen panel only hides it: `held` and `sector` stay,
  // and so does the ability to save.
  return (
    <WorkFrame
      host={props}
      title={translate('profile.title_occupation')}
      field={
        <SearchField
          kind="occupation"
          search={search}
          onChangeText={searchJob}
          pending={lookup.pending}
          onClear={clear}
          onSearchIcon={() => setOpen(true)}
          onFocus={() => setSection(false)}
          inputRef={input}
          testID="occupation-search"
        />
      }
      onSave={send}
      busy={busy}
      disabled={!held || !sector}
      testID="occupation-page"
    >
      <View style={styles.body}>
        {search.noResult && <NothingFound testID="occupation-no-result" />}
        {open && results.length > 0 && (
          <FlatList
            data={results}
            keyExtractor={(entry) => String(entry.id)}
            renderItem={({ item }) => (
              <LookupResultRow entry={item} onPick={pick} testID={`occupation-result-${item.id}`} />
            )}
            style={styles.dropdown}
            keyboardShouldPersistTaps="handled"
            testID="occupation-results"
          />
        )}
        {section && held && (
          <View testID="occupation-chosen">
            <View style={styles.chosen}>
              <TextCustom bold numberOfLines={1} style={styles.chosenName}>
                {held.name ?? ''}
              </TextCustom>
              <Pressable
                onPress={() => setSection(false)}
                hitSlop={whp(2)}
                accessibilityRole="button"
                testID="occupation-chosen-close"
              >
                <LineIcon name="close" size={whp(5)} color={Colors.white} />
              </Pressable>
            </View>
            <TextCustom bold style={styles.heading}>
              {translate('profile.label_select_sector')}
            </TextCustom>
            <TextCustom style={styles.note}>{translate('profile.note_sector')}</TextCustom>
            {sectorRows(held).map((row) => (
              <CheckBox
                key={row}
                checked={sector === row}
                onPress={() => setSector(row)}
                label={translate(SECTOR_LABEL[row])}
                testID={`occupation-sector-${row}`}
              />
            ))}
          </View>
        )}
      </View>
    </WorkFrame>
  );
}

/**
 * Here `results` is just the list on offer, while `chosen` holds the answer. A field stays chosen,
 * with its chip, even when the current search does not list it.
 */
function BusinessView(props: QuestionPageProps) {
  const { view, onPress } = props;
  const { translate } = useTranslator();
  const input = useRef<TextInputInstance>(null);
  const search = useSearchText();
  const [results, setResults] = useState<NamedRecord[]>([]);
  // Entries without a name and bare ids show their id as the name, and other values are dropped:
  // [3, { id: 7, name: 'Food' }, null] gives the fields "3" and "Food". Anything but an array
  // gives an empty list.
  const [chosen, setChosen] = useState(() => heldFields(view.careerList));
  const { busy, save } = useQuestionSave(BUSINESS_SAVE, {
    token: view.token,
    handOver: () => onPress(),
  });
  useStaleResultDropped();

  const lookup = useWorkLookup('career', view.token, (entries) => {
    if (entries.length === 0) {
      search.setNoResult(true);
      return;
    }
    setResults(entries);
    search.setNoResult(false);
  });

  // the whole list when the page opens
  const { now } = lookup;
  // Runs again if `now` changes identity. The arrow hands back what `now` returns, and React
  // accepts only undefined or a cleanup function there.
  useEffect(() => now(''), [now]);

  const searchJob = (text: string) => {
    search.setText(text);
    if (text.length >= SEARCH_MIN_LENGTH) {
      setResults([]);
      search.setNoResult(false);
      search.setTextMark(true);
      lookup.later(text);
      return;
    }
    // An emptied field asks for the whole list at once, without the typing pause. One or two
    // characters cancel the lookup instead, and the list stays empty until the text grows or is
    // cleared.
    if (text === '') lookup.now('');
    else lookup.cancel();
    search.setTextMark(false);
    setResults([]);
  };

  // Unlike deleting the text by hand, this keeps the present rows on screen until the whole list
  // arrives to replace them.
  const clear = () => {
    search.setText('');
    input.current?.blur();
    search.setNoResult(false);
    search.setTextMark(false);
    lookup.now('');
  };

  // The updater form reads the latest list, so the callback needs no dependencies and keeps one
  // identity for the memoised rows. Chips and rows share it: a tap removes a chosen field, and
  // with ten chosen a tap on an eleventh changes nothing.
  const toggle = useCallback(
    (field: NamedRecord) => setChosen((list) => toggleField(list, field)),
    [],
  );

  const send = () => {
    // `businessParam` sends the ids of the full choice and sets both sector flags to 0, so saving
    // business fields also clears a sector stored earlier.
    if (chosen.length > 0) save({ ...businessParam(chosen), ...stepParam(15, view) });
  };

  // `extraData` is needed because the ticks depend on `chosen`, which is not part of `data`;
  // without it the list could keep showing old ticks after a tap.
  return (
    <WorkFrame
      host={props}
      title={translate('profile.title_career')}
      field={
        <SearchField
          kind="career"
          search={search}
          onChangeText={searchJob}
          pending={lookup.pending}
          onClear={clear}
          inputRef={input}
          testID="business-search"
        />
      }
      onSave={send}
      busy={busy}
      disabled={chosen.length === 0}
      testID="business-page"
    >
      <View style={styles.band}>
        <View style={styles.chips} testID="business-chips">
          {chosen.map((field) => (
            <View key={field.id} style={styles.chip} testID={`business-chip-${field.id}`}>
              <TextCustom numberOfLines={1} style={styles.chipName}>
                {field.name}
              </TextCustom>
              <Pressable
                onPress={() => toggle(field)}
                hitSlop={whp(2)}
                accessibilityRole="button"
                testID={`business-chip-${field.id}-remove`}
              >
                <LineIcon name="close" size={whp(4)} color={Colors.white} />
              </Pressable>
            </View>
          ))}
        </View>
        {search.noResult && <NothingFound testID="business-no-result" />}
      </View>
      <FlatList
        data={results}
        keyExtractor={(field) => String(field.id)}
        extraData={chosen}
        renderItem={({ item }) => (
          <FieldRow
            field={item}
            checked={chosen.some((held) => held.id === item.id)}
            onToggle={toggle}
          />
        )}
        style={styles.fields}
        contentContainerStyle={styles.fieldsBody}
        keyboardShouldPersistTaps="handled"
        testID="business-results"
      />
    </WorkFrame>
  );
}

function NothingFound({ testID }: { testID: string }) {
  return (
    <TextCustom bold style={styles.nothing} testID={testID}>
      {NOTHING_FOUND}
    </TextCustom>
  );
}

/**
 * Memoised so that a tap redraws the row whose tick changed and not the whole list. This works
 * only while `onToggle` and the `field` objects keep their identity.
 */
const FieldRow = memo(function FieldRow({
  field,
  checked,
  onToggle,
}: {
  field: NamedRecord;
  checked: boolean;
  onToggle: (field: NamedRecord) => void;
}) {
  return (
    <CheckBox
      checked={checked}
      onPress={() => onToggle(field)}
      label={field.name}
      testID={`business-field-${field.id}`}
    />
  );
});

/**
 * `dropdown` sets `flexGrow` to 0 because a list grows to fill its parent by default; this way a
 * short result stays short and a long one scrolls within `maxHeight`. `fields` does the opposite
 * and takes the height left over.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  head: { paddingHorizontal: whp(6), paddingTop: whp(6) },
  body: { flex: 1, paddingHorizontal: whp(6) },
  band: { paddingHorizontal: whp(6) },
  title: { fontSize: fs('l'), color: Colors.darkText, marginBottom: whp(2) },
  searchIcon: { paddingLeft: whp(4), paddingRight: whp(1) },
  nothing: { color: 'red', fontSize: fs('s'), marginHorizontal: whp(4), marginBottom: whp(2) },
  dropdown: {
    flexGrow: 0,
    maxHeight: whp(70),
    marginHorizontal: whp(2),
    borderRadius: whp(3),
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    backgroundColor: Colors.white,
  },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: whp(4),
    paddingVertical: whp(2),
    paddingHorizontal: whp(4),
    borderRadius: whp(6),
    backgroundColor: Colors.accent,
  },
  chosenName: { flexShrink: 1, color: Colors.white, fontSize: fs('s'), marginRight: whp(2) },
  heading: { fontSize: fs('m'), color: Colors.darkText, marginTop: whp(6) },
  note: { fontSize: fs('xs'), color: Colors.greyText, marginTop: whp(1), marginBottom: whp(2) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: whp(2) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '48%',
    marginRight: whp(2),
    marginBottom: whp(2),
    paddingVertical: whp(1.2),
    paddingHorizontal: whp(3),
    borderRadius: whp(5),
    backgroundColor: Colors.accent,
  },
  chipName: { flexShrink: 1, color: Colors.white, fontSize: fs('xs'), marginRight: whp(1.5) },
  fields: { flex: 1 },
  fieldsBody: { paddingHorizontal: whp(8), paddingBottom: whp(4) },
});
