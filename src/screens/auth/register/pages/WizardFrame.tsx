import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogo } from '@/asset/onboarding/drawings';
import {
  BackHeader,
  ButtonCustom,
  Colors,
  DismissKeyboard,
  TextCustom,
  fs,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';

import type { WizardRecord } from '../record';

type FrameProps = {
  testID: string;
  onBack: () => void;
  title: string;
  children: ReactNode;
  // drawn under the scrolling part, at the foot of the page
  footer?: ReactNode;
};

// A form page of the wizard: the back arrow and the app's mark, the title,
// the fields; a touch outside a field closes the keyboard.
export function FormFrame({ testID, onBack, title, children, footer }: FrameProps) {
  return (
    <SafeAreaView style={styles.root} testID={testID}>
      <DismissKeyboard>
        <KeyboardAvoidingView
          style={styles.root}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <BackHeader onBack={onBack} backTestID={`${testID}-back`}>
            <View style={styles.logo}>
              <AppLogo size={whp(12)} />
            </View>
          </BackHeader>
          <ScrollView
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            testID={`${testID}-scroll`}
          >
            <TextCustom type="header" style={styles.title}>
              {title}
            </TextCustom>
            {children}
          </ScrollView>
          {footer}
        </KeyboardAvoidingView>
      </DismissKeyboard>
    </SafeAreaView>
  );
}

type NextProps = {
  w: Pick<WizardRecord, 'btn_inactive' | 'btnLoading'>;
  onPress: () => void;
  testID: string;
  title?: string;
  // page 3's button shows no spinner
  spins?: boolean;
};

// A form page's main button: enabled by the wizard's flag, spinning while a
// request of the page runs.
export function NextButton({ w, onPress, testID, title, spins = true }: NextProps) {
  const { translate } = useTranslator();
  return (
    <ButtonCustom
      title={title ?? translate('general.next')}
      color="Regular"
      disabled={!w.btn_inactive}
      loading={spins && w.btnLoading}
      onPress={onPress}
      btnStyle={styles.next}
      testID={testID}
    />
  );
}

type NoticeProps = {
  testID: string;
  picture: ReactNode;
  title: string;
  text: string;
  // the page's one button, when it has one
  action?: { title: string; onPress: () => void };
};

// A page that tells the visitor where they stand: a picture, two lines and
// perhaps a button.
export function NoticePage({ testID, picture, title, text, action }: NoticeProps) {
  return (
    <SafeAreaView style={[styles.root, styles.notice]} testID={testID}>
      <View style={styles.noticeBody}>
        {picture}
        <TextCustom type="header" style={styles.noticeTitle}>
          {title}
        </TextCustom>
        <TextCustom style={styles.noticeText}>{text}</TextCustom>
      </View>
      {action ? (
        <ButtonCustom
          title={action.title}
          color="Regular"
          onPress={action.onPress}
          btnStyle={styles.noticeButton}
          testID={`${testID}-next`}
        />
      ) : null}
    </SafeAreaView>
  );
}

export const frameStyles = StyleSheet.create({
  text: { marginTop: whp(3), fontSize: fs('s'), color: Colors.greyText },
  input: { marginTop: whp(6), marginHorizontal: 0 },
  note: { marginTop: whp(1), marginLeft: whp(3), fontSize: fs('xs'), color: Colors.greyText },
  link: { color: Colors.accent, textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  next: { marginTop: whp(8) },
  logo: { flex: 1, alignItems: 'flex-end' },
  body: { flexGrow: 1, paddingHorizontal: whp(7), paddingBottom: whp(10) },
  title: { marginTop: whp(4), fontSize: fs('xl'), color: Colors.darkText },
  notice: { justifyContent: 'space-between', paddingHorizontal: whp(7), paddingBottom: whp(8) },
  noticeBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noticeTitle: {
    marginTop: whp(8),
    fontSize: fs('xl'),
    color: Colors.darkText,
    textAlign: 'center',
  },
  noticeText: {
    marginTop: whp(3),
    fontSize: fs('m'),
    color: Colors.greyText,
    textAlign: 'center',
  },
  noticeButton: { alignSelf: 'stretch' },
});
