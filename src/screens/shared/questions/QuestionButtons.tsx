import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonCustom, whp } from '@/components';
import { useTranslator } from '@/lang';

import { saveTitleKey, showsLogout, type QuestionPageProps } from './protocol';

type Props = {
  host: Pick<QuestionPageProps, 'isEdit' | 'edit' | 'milestone' | 'logOut'>;
  onSave: () => void;
  busy: boolean;
  disabled?: boolean;
  // a page whose button does not follow the host ("general.next" in both hosts)
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

// The foot of a question page: the save button as the host wants it, and in
// the wizard the logout under it.
export function QuestionButtons({ host, onSave, busy, disabled, title, style, testID }: Props) {
  const { translate } = useTranslator();
  return (
    <View style={[styles.foot, style]}>
      <ButtonCustom
        title={translate(title ?? saveTitleKey(host))}
        color="Regular"
        disabled={disabled}
        loading={busy}
        onPress={onSave}
        testID={`${testID}-save`}
      />
      {showsLogout(host) && (
        <ButtonCustom
          title={translate('setting.btn_logout')}
          color="White"
          onPress={host.logOut}
          btnStyle={styles.logout}
          testID={`${testID}-logout`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { width: '100%', paddingHorizontal: whp(6), paddingBottom: whp(4) },
  logout: { marginTop: whp(3) },
});
