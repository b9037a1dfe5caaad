import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogo } from '@/asset/onboarding/drawings';
import {
  BackChevron,
  ButtonCustom,
  Colors,
  TextCustom,
  fs,
  whp,
  type ButtonCustomProps,
} from '@/components';

type Props = {
  testID: string;
  onBack?: () => void;
  // the picture at the header's far end; the app's logo unless given
  picture?: ReactNode;
  title?: string;
  text?: string;
  children?: ReactNode;
  // under the scrolling content, held at the bottom
  footer?: ReactNode;
};

// One settings page: the back chevron and a picture, the title and its text,
// the page's own controls, all scrolling above the keyboard.
export function PageFrame({ testID, onBack, picture, title, text, children, footer }: Props) {
  return (
    <SafeAreaView style={styles.root} testID={testID}>
      <ScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        testID={`${testID}-scroll`}
      >
        <View style={styles.header}>
          {onBack ? (
            <BackChevron onPress={onBack} testID={`${testID}-back`} color={Colors.greyBorder} />
          ) : null}
          <View style={styles.end}>{picture ?? <AppLogo size={whp(14)} />}</View>
        </View>
        {title !== undefined ? (
          <TextCustom type="header" style={styles.title}>
            {title}
          </TextCustom>
        ) : null}
        {text !== undefined ? <TextCustom style={styles.text}>{text}</TextCustom> : null}
        {children}
      </ScrollView>
      {footer}
    </SafeAreaView>
  );
}

type ButtonProps = Pick<ButtonCustomProps, 'title' | 'onPress' | 'disabled' | 'loading'> & {
  testID: string;
};

// A page's own call to action under its controls.
export function PageButton(props: ButtonProps) {
  return <ButtonCustom color="Regular" btnStyle={frameStyles.button} {...props} />;
}

export const frameStyles = StyleSheet.create({
  label: { marginTop: whp(6), fontSize: fs('s'), color: Colors.darkText },
  input: { marginTop: whp(2), marginHorizontal: 0 },
  note: { marginTop: whp(1), marginLeft: whp(3), fontSize: fs('xs'), color: Colors.greyText },
  button: { marginTop: whp(10) },
  centre: { alignItems: 'center', marginTop: whp(6) },
  link: { color: Colors.accent, textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { flexGrow: 1, paddingHorizontal: whp(7), paddingBottom: whp(10) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: whp(4) },
  end: { flex: 1, alignItems: 'flex-end' },
  title: { marginTop: whp(4), fontSize: fs('xl'), color: Colors.darkText },
  text: { marginTop: whp(3), fontSize: fs('s'), color: Colors.greyText },
});
