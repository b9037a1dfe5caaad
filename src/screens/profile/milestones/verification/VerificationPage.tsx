import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonCustom, Colors, TextCustom, fs, whp } from '@/components';

type Props = {
  testID: string;
  // before the drawing (a link at the top)
  above?: ReactNode;
  drawing?: ReactNode;
  title?: string;
  text?: string;
  // between the words and the button
  middle?: ReactNode;
  button?: { title: string; onPress: () => void; busy?: boolean; testID: string };
  // after the button
  below?: ReactNode;
};

// One page of the verification milestones: a drawing, a title and a text,
// the main button, and what a page puts around them.
export function VerificationPage({
  testID,
  above,
  drawing,
  title,
  text,
  middle,
  button,
  below,
}: Props) {
  return (
    <ScrollView contentContainerStyle={pageStyles.page} testID={testID}>
      {above}
      {drawing}
      {title !== undefined && (
        <TextCustom type="header" style={pageStyles.title}>
          {title}
        </TextCustom>
      )}
      {text !== undefined && (
        <TextCustom style={pageStyles.text} testID={`${testID}-text`}>
          {text}
        </TextCustom>
      )}
      {middle}
      {button && (
        <ButtonCustom
          color="Regular"
          title={button.title}
          loading={button.busy}
          onPress={button.onPress}
          btnStyle={pageStyles.button}
          testID={button.testID}
        />
      )}
      {below}
    </ScrollView>
  );
}

export const pageStyles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingHorizontal: whp(8), paddingBottom: whp(10) },
  title: { marginTop: whp(5), fontSize: fs('xl'), color: Colors.darkText, textAlign: 'center' },
  text: {
    marginTop: whp(4),
    fontSize: fs('s'),
    lineHeight: whp(6.5),
    color: Colors.greyText,
    textAlign: 'center',
  },
  button: { marginTop: whp(8), alignSelf: 'stretch' },
  link: { marginTop: whp(5), fontSize: fs('s'), color: Colors.accent, textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
