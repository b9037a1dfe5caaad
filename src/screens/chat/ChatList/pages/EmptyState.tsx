/*
 * Draws a centred picture and text in place of a list without rows, with room below for children.
 * EmptyInbox builds on it: it fills in the inbox drawing and the translated text, and passes a
 * start button as the child, whose press goes to onStart. Neither keeps state or decides when it
 * is shown; that is left to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyInboxDrawing } from '@/asset/chat/drawings';
import { ButtonCustom, Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

/**
 * The text must arrive translated, as EmptyState looks nothing up itself.
 */
type Props = { picture: ReactNode; text: string; children?: ReactNode; testID: string };

// A picture and a line where a list has nothing to show.
export function EmptyState({ picture, text, children, testID }: Props) {
  return (
    <View style={styles.root} testID={testID}>
      {picture}
      <TextCustom style={styles.text}>{text}</TextCustom>
      {children}
    </View>
  );
}

// The inbox without a conversation: off to find candidates.
export function EmptyInbox({ onStart }: { onStart: () => void }) {
  const { translate } = useTranslator();
  return (
    <EmptyState
      picture={<EmptyInboxDrawing size={whp(45)} />}
      text={translate('chat.label_start_chat')}
      testID="chat-list-empty"
    >
      <ButtonCustom
        title={translate('chat.btn_start')}
        color="Regular"
        onPress={onStart}
        btnStyle={styles.button}
        testID="chat-list-start"
      />
    </EmptyState>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: whp(10) },
  text: {
    marginTop: whp(5),
    textAlign: 'center',
    fontSize: fs('m'),
    color: Colors.greyText,
  },
  button: { marginTop: whp(6), width: whp(80) },
});
