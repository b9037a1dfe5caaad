import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, whp } from '@/components';
import { OwnProfileBody } from '@/screens/shared/candidate';

import type { usePreviewRecord } from '../usePreviewRecord';

type Props = { shown: ReturnType<typeof usePreviewRecord> };

/**
 * The member's own profile laid out as candidates see it, a picture only:
 * the record as it stood when the screen opened, every lockable answer a
 * grey pill that does nothing.
 */
export function PreviewTab({ shown }: Props) {
  if (!shown) {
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
