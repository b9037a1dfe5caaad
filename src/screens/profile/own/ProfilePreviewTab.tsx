import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, usePiecesArrived, whp } from '@/components';
import { OwnProfileBody } from '@/screens/shared/candidate';
import { selectCountries, selectMember, useAppSelector } from '@/store';

const noCountries: never[] = [];

/**
 * The member's own profile laid out as candidates see it, a picture only:
 * the record as it stood when the screen opened, every lockable answer a
 * grey pill that does nothing.
 */
export function ProfilePreviewTab() {
  const member = useAppSelector(selectMember);
  const countries = useAppSelector(selectCountries) ?? noCountries;
  // the first record the tab sees stays; later changes are not followed
  const [shown, setShown] = useState(() => (member ? { member, countries } : null));
  if (shown === null && member) setShown({ member, countries });
  const drawable = usePiecesArrived(OwnProfileBody);

  if (!shown || !drawable) {
    return (
      <View style={styles.waiting} testID="preview-loading">
        <ActivityIndicator color={Colors.accent} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.body} testID="preview-tab">
      <OwnProfileBody member={shown.member} countries={shown.countries} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { paddingBottom: whp(10) },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
