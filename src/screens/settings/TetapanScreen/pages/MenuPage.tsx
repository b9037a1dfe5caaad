/*
 * Draws the settings menu from props and keeps no state of its own. MenuPage fills cards with
 * rows, and each press goes out through the handlers in on, while the switch position comes back
 * in as shown. A row is either one large button or a plain strip whose end piece takes the
 * touches.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BackChevron,
  ButtonCustom,
  Colors,
  CommunityIcon,
  TextCustom,
  ToggleSwitch,
  fs,
  mainStyle,
  whp,
  type CommunityIconName,
} from '@/components';
import { useTranslator } from '@/lang';

/**
 * The handlers take no arguments: the caller has already bound the target page and the approval
 * gate. The menu therefore cannot tell a refused press from an accepted one, and needs no
 * knowledge of either.
 */
export type MenuActions = {
  back: () => void;
  email: () => void;
  phone: () => void;
  filter: () => void;
  notification: () => void;
  profileHidden: () => void;
  password: () => void;
  deactivate: () => void;
  logOut: () => void;
};

/**
 * With no member the caller passes empty strings for email and phone; those rows are then drawn
 * without text but can still be pressed.
 */
type Props = {
  email: string;
  phone: string;
  /**
   * True while the member is shown in lists, the reverse of the record's is_profile_hidden: a
   * record of 0 gives true.
   */
  shown: boolean;
  version: string;
  on: MenuActions;
};

/**
 * A row that leads somewhere passes onPress, and a row with its own control passes end.
 */
type RowProps = {
  icon: CommunityIconName;
  text: string;
  /**
   * Has no effect when end is given, because the row is then a plain View.
   */
  onPress?: () => void;
  testID: string;
  // drawn at the end in place of the chevron; then only it reacts
  end?: ReactNode;
  /**
   * Leaves out the dividing line. It is set by hand on the bottom row of a card, so reordering
   * rows means moving it too.
   */
  last?: boolean;
};

/**
 * Builds the icon, text and end piece once and puts them in one of two wrappers, so both kinds of
 * row keep the same layout. The text is held to one line, which cuts a long address short instead
 * of making the row taller.
 */
function Row({ icon, text, onPress, testID, end, last = false }: RowProps) {
  const content = (
    <>
      <CommunityIcon name={icon} size={whp(6)} color={Colors.accent} />
      <TextCustom style={styles.rowText} numberOfLines={1}>
        {text}
      </TextCustom>
      {end ?? <CommunityIcon name="chevron-right" size={whp(6)} color={Colors.greyBorder} />}
    </>
  );
  // For a last row the second entry is false, which React Native skips in a style array.
  const style = [styles.row, !last && styles.divided];
  // A control at the end gets no Pressable around it; otherwise a touch beside the switch would
  // count as a press of the row.
  if (end) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={style} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * The side padding sits on the card and not on the rows, so the dividing lines stop short of the
 * card's edges.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={[styles.card, mainStyle.shadowIOS]}>{children}</View>;
}

// The settings menu: the account's address and number, the entries to the
// settings pages, the switch, log-out and the installed version.
export function MenuPage({ email, phone, shown, version, on }: Props) {
  const { translate } = useTranslator();
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="settings-screen">
      <View style={styles.header}>
        <BackChevron onPress={on.back} color={Colors.darkText} testID="settings-back" />
        <TextCustom type="header" style={styles.title}>
          {translate('setting.title')}
        </TextCustom>
      </View>
      <ScrollView contentContainerStyle={styles.body} testID="settings-list">
        <Card>
          <Row icon="email-outline" text={email} onPress={on.email} testID="settings-email" />
          <Row icon="phone-outline" text={phone} onPress={on.phone} testID="settings-phone" last />
        </Card>
        <Card>
          <Row
            icon="tune-variant"
            text={translate('setting.label_filter')}
            onPress={on.filter}
            testID="settings-filter"
          />
          <Row
            icon="bell-outline"
            text={translate('setting.label_notification')}
            onPress={on.notification}
            testID="settings-notification"
          />
          <Row
            icon="eye-outline"
            text={translate('setting.label_profile_hidden')}
            testID="settings-profile-hidden-row"
            end={
              <ToggleSwitch
                isActive={shown}
                onValueChange={on.profileHidden}
                textOn="open"
                textClose="close"
                testID="settings-profile-hidden"
              />
            }
          />
          <Row
            icon="lock-outline"
            text={translate('setting.label_update_password')}
            onPress={on.password}
            testID="settings-password"
          />
          <Row
            icon="account-off-outline"
            text={translate('setting.label_deactivate_account')}
            onPress={on.deactivate}
            testID="settings-deactivate"
            last
          />
        </Card>
        <ButtonCustom
          title={translate('setting.btn_logout')}
          color="Regular"
          onPress={on.logOut}
          btnStyle={styles.logout}
          testID="settings-logout"
        />
        <TextCustom style={styles.version} testID="settings-version">
          {translate('setting.label_app_version') + ' v' + version}
        </TextCustom>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Rows have a minimum height rather than a fixed one, so larger text can stretch them. The flex on
 * rowText takes the free width and pushes the chevron or switch to the far edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f6f6f6' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: whp(2),
    paddingHorizontal: whp(4),
    paddingVertical: whp(3),
    backgroundColor: Colors.white,
  },
  title: { flex: 1, fontSize: fs('l'), color: Colors.darkText },
  body: { padding: whp(5), gap: whp(5), paddingBottom: whp(12) },
  card: { backgroundColor: Colors.white, borderRadius: whp(3), paddingHorizontal: whp(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: whp(3), minHeight: whp(15) },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.greyBorder },
  rowText: { flex: 1, fontSize: fs('s'), color: Colors.darkText },
  logout: { marginTop: whp(3) },
  version: { textAlign: 'center', fontSize: fs('xs'), color: Colors.greyText },
});
