import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, whp } from '@/components';
import { useTranslator } from '@/lang';
import { ProfileBody } from '@/screens/shared/candidate';
import { selectCountries, selectMember, useAppSelector } from '@/store';

import { previewLayout, previewRecord } from './previewLayout';

const noCountries: never[] = [];
const nothing = () => {};

/**
 * The member's own profile laid out as candidates see it, a picture only:
 * the record as it stood when the screen opened, every lockable answer a
 * grey pill that does nothing.
 */
export function ProfilePreviewTab() {
  const { translate } = useTranslator();
  const member = useAppSelector(selectMember);
  const countries = useAppSelector(selectCountries) ?? noCountries;
  // the first record the tab sees stays; later changes are not followed
  const [shown, setShown] = useState(() => (member ? { member, countries } : null));
  if (shown === null && member) setShown({ member, countries });

  const page = useMemo(
    () =>
      shown && {
        user: previewRecord(shown.member),
        layout: previewLayout(shown.member, { t: translate, countries: shown.countries }),
      },
    [shown, translate],
  );

  if (!shown || !page) {
    return (
      <View style={styles.waiting} testID="preview-loading">
        <ActivityIndicator color={Colors.accent} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.body} testID="preview-tab">
      <ProfileBody
        user={page.user}
        countries={shown.countries}
        layout={page.layout}
        onUnlock={nothing}
        onUnlockPhoto={nothing}
        onReport={nothing}
        onBlock={nothing}
        onUnblock={nothing}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { paddingBottom: whp(10) },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
