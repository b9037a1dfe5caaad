/*
 * Turns the like records into rows of a photo and a reference, leaving out records that carry no
 * user. Gender is compared once per row in the list, and the row gets only the outcome.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DiscourseLikeRecord, UserRecord } from '@/api';
import { Colors, TextCustom, fs, whp } from '@/components';

// The members who agreed with an answer; one of the member's own gender is dimmed.
export function LikesPage({
  listLike,
  gender,
}: {
  listLike: DiscourseLikeRecord[] | null;
  gender: string | null | undefined;
}) {
  // A list that is still null gives no rows, just as an empty one does. Entries without a user are
  // dropped here, so the row code can rely on one: a user, a null and a user give two rows.
  const people = (listLike ?? []).flatMap((entry) => (entry.user ? [entry.user] : []));
  return (
    <FlatList
      data={people}
      keyExtractor={(user, index) => String(user.id ?? user.ref_id ?? index)}
      renderItem={({ item }) => <Agreed user={item} sameGender={item.profile?.gender === gender} />}
      contentContainerStyle={styles.content}
      testID="wacana-body-likes"
    />
  );
}

/**
 * Memoised on the user and a plain boolean, so a list update redraws just the rows where either
 * changed.
 */
const Agreed = memo(function Agreed({
  user,
  sameGender,
}: {
  user: UserRecord;
  sameGender: boolean;
}) {
  const { width } = useWindowDimensions();
  const size = width * 0.11;
  const photo = user.profile?.photos_urls?.[0];
  return (
    <View
      style={[styles.row, sameGender && styles.dimmed]}
      testID={`wacana-body-likes-${user.ref_id}`}
    >
      {photo ? (
        <Image
          source={{ uri: photo }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
      ) : (
        <View style={[styles.noPhoto, { width: size, height: size, borderRadius: size / 2 }]} />
      )}
      <TextCustom bold style={styles.ref}>
        {user.ref_id}
      </TextCustom>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: whp(7), paddingBottom: whp(10) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: whp(3) },
  dimmed: { opacity: 0.7 },
  noPhoto: { backgroundColor: Colors.disabledFill },
  ref: { marginLeft: whp(4), fontSize: fs('s'), color: Colors.darkText },
});
