/*
 * Draws one candidate as a tile from plain data and hands each touch to a callback, keeping no
 * state of its own. The helpers turn the raw profile into an age and a job line, where null means
 * the line is left out. The lock is applied before drawing, by setting those facts to null and
 * blurring the photo, while the reference number and the touches stay. The card is memoised with a
 * shallow comparison, so a parent that passes new callbacks on each draw makes it draw again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserRecord } from '@/api';
import {
  Colors,
  GridViewBottomButton,
  LineIcon,
  TextCustom,
  grid_bottom_button,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';

// The fields of a list item the tile draws.
export type GridCandidate = Pick<UserRecord, 'id'> &
  Partial<Pick<UserRecord, 'ref_id' | 'button_action_bottom' | 'is_blocking_you'>> & {
    profile?: {
      photos_urls?: (string | null)[] | null;
      dob?: string | null;
      working_status?: string | null;
      /**
       * A bare number has no name to show, so jobOf then falls back to working_status.
       */
      occupation?: { name?: string | null } | number | null;
      education_level?: string | null;
    } | null;
  };

export type CandidateGridCardProps = {
  data: GridCandidate;
  // the list is locked: the photo is blurred and the facts hidden
  isVisible?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  checkBox?: boolean;
  checkboxChecked?: boolean;
  checkboxOnPress?: () => void;
  disabledBottomButton?: boolean;
  /**
   * message and salam receive the whole item, whereas the press callbacks above get no argument,
   * so the parent must bind the item itself.
   */
  message?: (item: GridCandidate) => void;
  salam?: (item: GridCandidate) => void;
  testID?: string;
};

const TICKED = '#dc2c6c';
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Whole years since the birth date; none for a missing or unreadable date.
export function ageOf(dob: string | null | undefined, today = dayjs()): number | null {
  // dayjs(undefined) is the current time, so without this check a missing date would give an age
  // of 0.
  if (!dob) return null;
  const born = dayjs(dob);
  // diff cuts off the unfinished year: from 1990-06-15 to 2026-06-14 it gives 35.
  return born.isValid() ? today.diff(born, 'year') : null;
}

/**
 * The two result shapes keep a title, which is shown as it stands, apart from a status, which is a
 * key to translate under 'options.'.
 */
function jobOf(profile: GridCandidate['profile']): { title: string } | { status: string } | null {
  const occupation = profile?.occupation;
  const title = occupation && typeof occupation === 'object' ? occupation.name : null;
  // An empty name counts as no title too, so the status gets its turn.
  if (title) return { title };
  return profile?.working_status ? { status: profile.working_status } : null;
}

/**
 * A long text is cut short at one line, and flexShrink in lineText lets it give way instead of
 * pushing past the tile.
 */
function Line({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name={icon} size={whp(4)} color={Colors.white} />
      <TextCustom style={styles.lineText} numberOfLines={1} testID={testID}>
        {text}
      </TextCustom>
    </View>
  );
}

// One candidate of an explore list: the photo with a few facts, a check box in
// the delete mode, and the bottom button whose kind the server chose.
export const CandidateGridCard = memo(function CandidateGridCard({
  data,
  isVisible = false,
  onPress,
  onLongPress,
  checkBox = false,
  checkboxChecked = false,
  checkboxOnPress,
  disabledBottomButton = false,
  message,
  salam,
  testID = `grid-card-${data.id}`,
}: CandidateGridCardProps) {
  const { translate } = useTranslator();
  const profile = data.profile ?? null;
  // Only the first photo is tried; if that entry is null or empty, the tile keeps its plain
  // background even when later ones exist.
  const photo = profile?.photos_urls?.[0] ?? null;
  const age = isVisible ? null : ageOf(profile?.dob);
  const job = isVisible ? null : jobOf(profile);
  const education = !isVisible && profile?.education_level ? profile.education_level : null;
  // Without a kind from the server the button falls back to balasSalam, and a press then calls
  // salam.
  const kind = data.button_action_bottom?.action ?? grid_bottom_button.balasSalam.value;

  // The photo area takes whp(70), so the 85 leaves whp(15) for the button; without the button the
  // tile shrinks to the photo area.
  return (
    <View style={[styles.tile, { height: whp(disabledBottomButton ? 70 : 85) }]} testID={testID}>
      <Pressable
        onPress={() => onPress?.()}
        onLongPress={() => onLongPress?.()}
        style={styles.upper}
        testID={`${testID}-photo`}
        accessibilityRole="button"
      >
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            blurRadius={isVisible ? 20 : 0}
            testID={`${testID}-image`}
          />
        ) : null}
        <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.9)']} style={styles.shade}>
          {age !== null ? (
            <TextCustom bold style={styles.age} testID={`${testID}-age`}>
              {`${age} ${translate('general.year').toLowerCase()}`}
            </TextCustom>
          ) : null}
          {job ? (
            <Line
              icon="briefcase"
              text={'title' in job ? job.title : translate('options.' + job.status)}
              testID={`${testID}-work`}
            />
          ) : null}
          {education ? (
            <Line
              icon="school"
              text={translate('options.' + education)}
              testID={`${testID}-education`}
            />
          ) : null}
          {data.ref_id ? (
            <Line icon="card-account-details-outline" text={data.ref_id} testID={`${testID}-ref`} />
          ) : null}
        </LinearGradient>
      </Pressable>
      {checkBox ? (
        <TouchableOpacity
          onPress={() => checkboxOnPress?.()}
          style={[styles.box, checkboxChecked && styles.ticked]}
          hitSlop={whp(2)}
          accessibilityRole="checkbox"
          aria-checked={checkboxChecked}
          testID={`${testID}-check`}
        >
          {checkboxChecked ? <LineIcon name="check" size={whp(5)} color={Colors.white} /> : null}
        </TouchableOpacity>
      ) : null}
      {disabledBottomButton ? null : (
        <GridViewBottomButton
          type={kind}
          onPress={() =>
            kind === grid_bottom_button.mesej.value ? message?.(data) : salam?.(data)
          }
          testID={`${testID}-button`}
        />
      )}
    </View>
  );
});

/**
 * Two tiles of 47% leave 6% of the row for their side margins, 20 in all. overflow 'hidden' clips
 * the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: '47%',
    margin: 5,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#d9dde5',
  },
  upper: { height: whp(70), justifyContent: 'flex-end' },
  shade: { paddingHorizontal: whp(3), paddingTop: whp(8), paddingBottom: whp(3) },
  age: { color: Colors.white, fontSize: whp(5) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: whp(1) },
  lineText: { color: Colors.white, fontSize: whp(3.5), marginLeft: whp(1.5), flexShrink: 1 },
  box: {
    position: 'absolute',
    top: whp(3),
    left: whp(3),
    width: whp(7),
    height: whp(7),
    borderRadius: whp(1.5),
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: TICKED, borderColor: TICKED },
});
