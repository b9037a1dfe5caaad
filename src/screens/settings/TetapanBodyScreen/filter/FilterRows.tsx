import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FactDrawing } from '@/asset/profile/drawings';
import { Colors, CommunityIcon, TextCustom, ToggleSwitch, fs, mainStyle, whp } from '@/components';

import type { RowIcon } from './rules';

const PINK = '#c9187d';
const GREY = '#C3C9D2';
const LABEL = '#676767';

function Icon({ icon, enabled }: { icon: RowIcon; enabled: boolean }) {
  const color = enabled ? PINK : GREY;
  const size = whp(7);
  return 'glyph' in icon ? (
    <CommunityIcon name={icon.glyph} size={size} color={color} />
  ) : (
    <FactDrawing name={icon.drawing} size={size} color={color} />
  );
}

type CardProps = {
  icon: RowIcon;
  label: string;
  enabled: boolean;
  // grey: the places while the position is used; plain: the default text colour
  tone?: 'label' | 'grey' | 'plain';
  summary?: string;
  // a switch at the end, in place of the chevron
  end?: ReactNode;
  // opens its page; only while enabled
  onOpen?: () => void;
  testID: string;
};

// One criterion: a white card with its icon, label and summary, opening its
// page while enabled; a tap on a disabled one does nothing.
export function FilterCard({
  icon,
  label,
  enabled,
  tone = 'label',
  summary,
  end,
  onOpen,
  testID,
}: CardProps) {
  const body = (
    <>
      <Icon icon={icon} enabled={enabled} />
      <View style={styles.words}>
        <TextCustom style={[styles.label, tones[tone]]} numberOfLines={2}>
          {label}
        </TextCustom>
        {summary ? (
          <TextCustom style={styles.summary} numberOfLines={2} testID={`${testID}-summary`}>
            {summary}
          </TextCustom>
        ) : null}
      </View>
      {end ?? <CommunityIcon name="chevron-right" size={whp(7)} color={GREY} />}
    </>
  );
  if (end) {
    return (
      <View style={[styles.card, mainStyle.shadowIOS]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onOpen}
      disabled={!enabled}
      style={[styles.card, mainStyle.shadowIOS]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

type SwitchProps = Pick<CardProps, 'icon' | 'label' | 'enabled' | 'tone' | 'testID'> & {
  on: boolean;
  onPress: () => void;
};

// A yes/no criterion: the switch shows the value held and a press asks its
// owner to change it.
export function SwitchCard({ on, onPress, testID, ...card }: SwitchProps) {
  return (
    <FilterCard
      {...card}
      testID={`${testID}-row`}
      end={
        <ToggleSwitch
          isActive={on}
          onValueChange={onPress}
          textOn="open"
          textClose="close"
          testID={testID}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: whp(4),
    minHeight: whp(18),
    marginHorizontal: whp(5),
    marginBottom: whp(3),
    paddingHorizontal: whp(5),
    paddingVertical: whp(3),
    borderRadius: 10,
    backgroundColor: Colors.white,
    elevation: 2,
  },
  words: { flex: 1 },
  label: { fontSize: fs('s') },
  summary: { marginTop: whp(1), fontSize: fs('xs'), color: GREY },
});

const tones = StyleSheet.create({
  label: { color: LABEL },
  grey: { color: GREY },
  plain: { color: Colors.darkText },
});
