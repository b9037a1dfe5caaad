/*
 * Draws the top of the dashboard from the member's record and a name already chosen by the caller.
 * The photo, blur, premium and approval states come from one avatarOf call, and the layout only
 * switches on them. The component keeps no state and leaves navigation to onPress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserRecord } from '@/api';
import { MarkDrawing } from '@/asset/profile/drawings';
import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';

import { OwnPhoto } from '../../OwnPhoto';
import { avatarOf } from '../rules';

export const GOLD = '#FFAA00';
const AVATAR = whp(30);

/**
 * A null profile is allowed: the reference then prints as an empty text. The name comes separately
 * because the caller also passes it to the welcome below the menu.
 */
type Props = { profile: UserRecord | null; name: string; onPress: () => void };

// The main photo with its ring and badges, the name with the approval mark,
// and the reference; the photo opens the own profile.
export function DashboardHeader({ profile, name, onPress }: Props) {
  // Without a photo a placeholder of the same size is drawn, so the ring and the badges keep their
  // places.
  const { photo, blurred, premium, approved } = avatarOf(profile);
  return (
    <LinearGradient colors={[Colors.brandEnd, Colors.brandStart]} style={styles.header}>
      <Pressable onPress={onPress} accessibilityRole="button" testID="dashboard-avatar">
        <View style={[styles.ring, { borderColor: premium ? GOLD : Colors.white }]}>
          {photo ? (
            <OwnPhoto
              url={photo}
              blurred={blurred}
              style={styles.avatar}
              testID="dashboard-avatar-photo"
            />
          ) : (
            <View style={[styles.avatar, styles.noPhoto]}>
              <MarkDrawing name="photo" size={whp(12)} color={Colors.greyBorder} />
            </View>
          )}
        </View>
        <View style={[styles.badge, styles.pencil]}>
          <CommunityIcon name="pencil" size={whp(5)} color={Colors.accent} />
        </View>
        {premium && (
          <View style={[styles.badge, styles.crown]} testID="dashboard-premium-badge">
            <CommunityIcon name="crown" size={whp(5)} color={GOLD} />
          </View>
        )}
      </Pressable>
      <View style={styles.nameRow}>
        <TextCustom type="header" style={styles.name} testID="dashboard-name">
          {name}
        </TextCustom>
        <View testID={approved ? 'dashboard-approved' : 'dashboard-not-approved'}>
          <MarkDrawing
            name={approved ? 'approved' : 'notApproved'}
            size={whp(6)}
            color={Colors.white}
          />
        </View>
      </View>
      <TextCustom bold style={styles.ref} testID="dashboard-ref">
        {(profile?.ref_id ?? '').toUpperCase()}
      </TextCustom>
    </LinearGradient>
  );
}

/**
 * The ring is two units wider than the photo and its border takes one on each side, so 32 - 2 = 30
 * leaves exactly the photo's width; change these together. The ring clips what overflows it, which
 * is why the badges are its siblings and not its children. They are placed against the pressable,
 * pencil right and crown left, so a premium member sees both. Capitalising the name is styling
 * only and leaves the text itself as given.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingTop: whp(14),
    paddingBottom: whp(8),
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  ring: {
    width: AVATAR + whp(2),
    height: AVATAR + whp(2),
    borderRadius: (AVATAR + whp(2)) / 2,
    borderWidth: whp(1),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noPhoto: { backgroundColor: '#f2f2f2', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: whp(1),
    width: whp(9),
    height: whp(9),
    borderRadius: whp(4.5),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pencil: { right: 0 },
  crown: { left: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: whp(4), gap: whp(2) },
  name: { fontSize: fs('ml'), color: Colors.white, textTransform: 'capitalize' },
  ref: { marginTop: whp(1), fontSize: fs('xs'), color: Colors.white, letterSpacing: 1 },
});
