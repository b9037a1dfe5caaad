import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import {
  QuestionButtons,
  useQuestionSave,
  type QuestionPageProps,
  type SaveRow,
} from '@/screens/shared/questions';

type Gender = 'female' | 'male';

const GENDERS = [
  { value: 'female', label: 'general.female', icon: 'human-female' },
  { value: 'male', label: 'general.male', icon: 'human-male' },
] as const;

const GENDER_SAVE: SaveRow = {
  check: { fields: ['gender'], value: 'filled' },
  delay: 500,
  failure: { toast: 'fields', fields: ['gender'] },
};

// The profile's gender, page 49 of the profile edit screen. Nothing is chosen
// at first, whatever is stored, and it saves no resume step.
export function GenderPage({ view, onPress }: QuestionPageProps) {
  const { translate } = useTranslator();
  const [gender, setGender] = useState<Gender | null>(null);
  const { busy, save } = useQuestionSave(GENDER_SAVE, {
    token: view.token,
    handOver: () => onPress(),
  });

  return (
    <View style={styles.root} testID="gender-page">
      <ScrollView contentContainerStyle={styles.body}>
        <TextCustom type="header" style={styles.title}>
          {translate('profile.title_gender')}
        </TextCustom>
        <TextCustom style={styles.text}>{translate('profile.label_info_gender')}</TextCustom>
        <View style={styles.tiles}>
          {GENDERS.map(({ value, label, icon }) => (
            <Pressable
              key={value}
              onPress={() => setGender(value)}
              style={[styles.tile, gender === value && styles.chosen]}
              accessibilityRole="radio"
              accessibilityState={{ selected: gender === value }}
              testID={`gender-${value}`}
            >
              <CommunityIcon
                name={icon}
                size={whp(20)}
                color={gender === value ? Colors.accent : Colors.greyText}
              />
              <TextCustom bold style={styles.caption}>
                {translate(label)}
              </TextCustom>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <QuestionButtons
        host={{}}
        title="general.save"
        onSave={() => gender && save({ gender })}
        busy={busy}
        disabled={gender === null}
        testID="gender-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { paddingHorizontal: whp(6), paddingTop: whp(6) },
  title: { fontSize: fs('l'), color: Colors.darkText },
  text: { fontSize: fs('s'), color: Colors.greyText, marginTop: whp(2) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: whp(8) },
  tile: {
    width: '47%',
    alignItems: 'center',
    paddingVertical: whp(6),
    borderRadius: whp(4),
    borderWidth: 2,
    borderColor: Colors.greyBorder,
  },
  chosen: { borderColor: Colors.accent },
  caption: { fontSize: fs('s'), color: Colors.darkText, marginTop: whp(2) },
});
