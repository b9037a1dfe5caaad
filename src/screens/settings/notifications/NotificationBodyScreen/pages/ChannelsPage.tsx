/*
 * Draws one category from its props: the description, a heading and two switch cards inside the
 * shared frame. A press goes up through onTouch with the constant of the touched switch, and the
 * result comes back later as new switches, so until a save run ends the cards are given the old
 * positions.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, CommunityIcon, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { EMAIL_SWITCH, PUSH_SWITCH, type ChannelSwitch } from '../../categories';
import { NotificationFrame, SwitchCard } from '../../NotificationFrame';
import type { Switches } from '../useChannelSwitches';

/**
 * Shared by the bell and the description, so the two keep the same grey.
 */
const INFO_GREY = '#c3c9d2';

type Props = {
  title: string;
  info: string;
  /**
   * The positions last taken over by the hook, not the ones a running save is asking for.
   */
  switches: Switches;
  /**
   * Says which switch was touched and not the wanted position; the receiver works out the new
   * channel list from the current pair.
   */
  onTouch: (which: ChannelSwitch) => void;
  onBack: () => void;
};

// One category's channels: what it tells about, and a switch each for push
// messages and e-mail.
export function ChannelsPage({ title, info, switches, onTouch, onBack }: Props) {
  const { translate } = useTranslator();
  return (
    <NotificationFrame testID="notification-category" title={title} onBack={onBack}>
      <View style={styles.body}>
        <View style={styles.info}>
          <CommunityIcon name="bell-outline" size={whp(7)} color={INFO_GREY} />
          <TextCustom style={styles.infoText} testID="notification-category-info">
            {info}
          </TextCustom>
        </View>
        <TextCustom bold style={styles.heading}>
          {translate('setting.label_notification_method')}
        </TextCustom>
        <SwitchCard
          label={translate('setting.label_notification_push')}
          on={switches.push}
          onPress={() => onTouch(PUSH_SWITCH)}
          testID="notification-push"
        />
        <SwitchCard
          label={translate('setting.label_notification_email')}
          on={switches.email}
          onPress={() => onTouch(EMAIL_SWITCH)}
          testID="notification-email"
        />
      </View>
    </NotificationFrame>
  );
}

/**
 * The flex on infoText makes a long description wrap beside the bell instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  body: { padding: whp(5), gap: whp(4) },
  info: { flexDirection: 'row', alignItems: 'center', gap: whp(3) },
  infoText: { flex: 1, fontSize: fs('s'), color: INFO_GREY },
  heading: { marginTop: whp(2), fontSize: fs('s'), color: Colors.darkText },
});
