/*
 * Lays out the shared frame of a filter page: the translated title and text on top, the page's
 * controls in the middle and the save button at the end. The heading and the button are built
 * once, then placed in one of two trees chosen by layout. The frame holds no filter values: a
 * press goes out through save.onPress, and save.busy comes back in as the button's loading state.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonCustom, Colors, TextCustom, whp } from '@/components';
import { useTranslator } from '@/lang';

export type SaveButton = { onPress: () => void; busy: boolean; disabled?: boolean };

type Props = {
  testID: string;
  title: string;
  text: string;
  save: SaveButton;
  // 'scroll': the page scrolls whole, the save button after its controls;
  // 'list': the controls hold a list of their own, the save button stays below
  layout: 'scroll' | 'list';
  children: ReactNode;
};

// One filter page: its title and text, its controls and its save button.
export function PageFrame({ testID, title, text, save, layout, children }: Props) {
  const { translate } = useTranslator();
  const heading = (
    <>
      <TextCustom type="header" style={styles.title}>
        {translate(title)}
      </TextCustom>
      <TextCustom style={styles.text}>{translate(text)}</TextCustom>
    </>
  );
  const button = (
    <ButtonCustom
      title={translate('general.save')}
      color="Regular"
      onPress={save.onPress}
      loading={save.busy}
      disabled={save.disabled}
      btnStyle={styles.save}
      testID={`${testID}-save`}
    />
  );
  // A vertical list inside a vertical ScrollView gets no bounded height to scroll in, so this
  // layout uses plain Views and gives the children what the heading and the button leave free.
  if (layout === 'list') {
    return (
      <View style={styles.root} testID={testID}>
        {heading}
        <View style={styles.list}>{children}</View>
        {button}
      </View>
    );
  }
  // With "handled", a tap on a control while the keyboard is up reaches that control instead of
  // only closing the keyboard.
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {heading}
      {children}
      {button}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: whp(10) },
  title: {
    marginTop: whp(4),
    paddingHorizontal: whp(6),
    textAlign: 'center',
    fontSize: whp(7),
    color: Colors.darkText,
  },
  text: {
    marginTop: whp(2),
    marginBottom: whp(5),
    paddingHorizontal: whp(8),
    textAlign: 'center',
    fontSize: whp(5.5),
    color: Colors.greyText,
  },
  list: { flex: 1, alignSelf: 'stretch', paddingHorizontal: whp(7) },
  save: { width: whp(80), alignSelf: 'center', marginTop: whp(6), marginBottom: whp(10) },
});
