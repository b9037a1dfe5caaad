import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LookupRecord, NamedRecord } from '@/api';
import {
  Colors,
  LineIcon,
  TextCustom,
  TextInputCustom,
  fs,
  hp,
  useLatest,
  whp,
  wp,
} from '@/components';
import { LookupResultRow } from '@/components/inputs';
import { useTranslator } from '@/lang';

import { defineRow, questionPage, type ControlProps } from './questionRow';
import { useHobbySearch } from './useHobbySearch';
import type { HostToken } from './views';

export const LEAST_HOBBIES = 5;

// The one fixed text of the page, not from the catalogue.
export const TOO_FEW_HOBBIES = 'Anda mesti pilih sekurang-kurangnya lima (5) hobi berlainan';

type Hobbies = readonly NamedRecord[];

// A hobby tapped in the results leaves the selection when it is in it, else
// joins it at the end.
export const picked = (selection: Hobbies, hobby: NamedRecord): Hobbies =>
  selection.some((held) => held.id === hobby.id)
    ? selection.filter((held) => held.id !== hobby.id)
    : [...selection, hobby];

// The search field with its results over the page, and the chosen hobbies as
// chips under it.
function HobbyControl({ answer, onAnswer, ctx, testID }: ControlProps<Hobbies, HostToken>) {
  const { translate } = useTranslator();
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly LookupRecord[]>([]);
  const [open, setOpen] = useState(false);
  const search = useHobbySearch(ctx.view.token, (found) => {
    setResults(found);
    setOpen(true);
  });
  const latest = useLatest(answer);
  const onPick = useCallback(
    (hobby: LookupRecord) => {
      onAnswer(picked(latest.get(), hobby));
      setOpen(false);
    },
    [latest, onAnswer],
  );

  return (
    <View style={styles.column}>
      <TextInputCustom
        value={text}
        onChangeText={(typed) => {
          setText(typed);
          search.changed(typed);
        }}
        placeholder={translate('profile.placeholder_hobby')}
        renderIcon={
          <View style={styles.searchIcon}>
            <LineIcon name="search" size={whp(5.5)} color={Colors.greyText} />
          </View>
        }
        renderIconLeft={
          search.searching ? (
            <ActivityIndicator size="small" color={Colors.accent} testID={`${testID}-searching`} />
          ) : null
        }
        testID={`${testID}-search`}
      />
      <ScrollView contentContainerStyle={styles.chips} testID={`${testID}-chips`}>
        {answer.map((hobby) => (
          <View key={hobby.id} style={styles.chip} testID={`hobby-chip-${hobby.id}`}>
            <TextCustom numberOfLines={1} style={styles.chipName}>
              {hobby.name}
            </TextCustom>
            <Pressable
              onPress={() => onAnswer(answer.filter((held) => held.id !== hobby.id))}
              hitSlop={whp(2)}
              accessibilityRole="button"
              testID={`hobby-chip-${hobby.id}-remove`}
            >
              <LineIcon name="close" size={whp(4)} color={Colors.white} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      {open && text !== '' && results.length > 0 && (
        <FlatList
          data={results}
          keyExtractor={(hobby) => String(hobby.id)}
          renderItem={({ item }) => (
            <LookupResultRow entry={item} onPick={onPick} testID={`hobby-result-${item.id}`} />
          )}
          keyboardShouldPersistTaps="always"
          style={styles.results}
          testID={`${testID}-results`}
        />
      )}
    </View>
  );
}

// Stored hobbies that come as bare ids have no name to show.
const namedOnly = (stored: unknown): Hobbies =>
  Array.isArray(stored)
    ? stored.filter(
        (entry): entry is NamedRecord =>
          typeof entry === 'object' && entry !== null && typeof entry.name === 'string',
      )
    : [];

// Edit 40, hobby milestone 1: at least five, found by a server search.
export const hobbyRow = defineRow<Hobbies, HostToken>({
  id: 'hobby',
  name: 'HobbyPage',
  title: 'profile.title_hobby',
  subtitle: 'profile.subtitle_hobby',
  Control: HobbyControl,
  start: ({ stored }) => namedOnly(stored.hobbies),
  fields: ['hobbies'],
  answers: (selection) => ({ hobbies: selection.map((hobby) => hobby.id) }),
  nextStep: () => 'hobby_salary',
  refuse: (selection) => (selection.length < LEAST_HOBBIES ? TOO_FEW_HOBBIES : null),
});

export const HobbyPage = questionPage(hobbyRow);

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: whp(6) },
  searchIcon: { paddingLeft: whp(4), paddingRight: whp(1) },
  results: {
    position: 'absolute',
    top: whp(16),
    alignSelf: 'center',
    width: wp(80),
    maxHeight: hp(30),
    borderRadius: whp(3),
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    backgroundColor: Colors.white,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: whp(4) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    marginRight: whp(2),
    marginBottom: whp(2),
    paddingVertical: whp(1.5),
    paddingHorizontal: whp(3),
    borderRadius: whp(5),
    backgroundColor: Colors.accent,
  },
  chipName: { flexShrink: 1, color: Colors.white, fontSize: fs('xs'), marginRight: whp(1.5) },
});
