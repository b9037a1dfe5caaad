/*
 * Draws two cards of the update tab, the photo blur switch and the identity-card check, in the
 * card styles shared with the answer rows. Neither keeps state: BlurCard shows the value it is
 * handed and reports taps, while IcCard turns the member into texts, colours and a may-open flag
 * through icState. What a tap leads to is decided by the caller's onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserRecord } from '@/api';
import { Colors, CommunityIcon, TextCustom, ToggleSwitch, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { icState } from '../rules';

import { DISC } from './PhotoTiles';
import { cardStyles } from './UpdateRows';

const PINK = '#C9187D';
/**
 * Looked up by the `tone` that icState returns, so a new tone there needs its colour here.
 */
const TONES = { grey: Colors.greyText, green: '#2E9E5B', red: '#E02424' } as const;

// The blur switch: turning blur on goes by the consent page, off saves at once.
export function BlurCard({ on, onPress }: { on: boolean; onPress: () => void }) {
  // The card and the switch inside it share one handler, so a tap on either does the same. The
  // handler gets no new value it could rely on from the card; the switch moves only when the
  // caller passes a changed `on`.
  const { translate } = useTranslator();
  return (
    <Pressable onPress={onPress} style={[cardStyles.card, cardStyles.inline]} testID="update-blur">
      <View style={cardStyles.rowText}>
        <TextCustom bold style={cardStyles.rowLabel}>
          {translate('profile.label_blur_photo')}
        </TextCustom>
        <TextCustom style={cardStyles.rowValue}>{translate('profile.desc_blur_photo')}</TextCustom>
      </View>
      <ToggleSwitch isActive={on} onValueChange={onPress} testID="update-blur-switch" />
    </Pressable>
  );
}

// The identity-card check as it stands; it opens the card page only to send one.
export function IcCard({ member, onPress }: { member: UserRecord | null; onPress: () => void }) {
  const { translate } = useTranslator();
  // One result feeds the whole card, so its text, chevron and disabled state cannot disagree. With
  // status "pending" or "approved" it does not open: the press is disabled and the chevron is left
  // out.
  const state = icState(member);
  const approved = state.status === 'approved';
  return (
    <Pressable
      onPress={onPress}
      disabled={!state.opens}
      style={[cardStyles.card, cardStyles.inline]}
      accessibilityRole="button"
      testID={`update-ic-${state.shownStatus}`}
    >
      <View style={[styles.icDisc, { backgroundColor: approved ? DISC : '#eeeeee' }]}>
        <CommunityIcon
          name="card-account-details-outline"
          size={whp(7)}
          color={approved ? PINK : Colors.greyText}
        />
      </View>
      <View style={cardStyles.rowText}>
        <TextCustom bold style={cardStyles.rowLabel}>
          {translate('profile.title_ic_verification')}
        </TextCustom>
        <TextCustom style={cardStyles.rowValue}>{translate(state.text)}</TextCustom>
      </View>
      {state.label && (
        <TextCustom
          bold={state.status === 'rejected'}
          style={[styles.icLabel, { color: TONES[state.tone] }]}
        >
          {translate(state.label)}
        </TextCustom>
      )}
      {state.opens && <CommunityIcon name="chevron-right" size={whp(7)} color={Colors.greyText} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icDisc: {
    width: whp(12),
    height: whp(12),
    borderRadius: whp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icLabel: { fontSize: fs('xs') },
});
