/*
 * Shows a full-page help screen with two cards, each opening a configured web page outside the
 * app. A press passes a page kind to openLink, which looks up the address in the settings and
 * hands it to openOutside. The modal holds no state of its own: the caller decides when it shows
 * and takes it away when cancel is called.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FaqDrawing, GuidesDrawing } from '@/asset/popups/drawings';
import { getConfig } from '@/config';
import { useTranslator } from '@/lang';
import { openOutside } from '@/platform/links';

import { CloseIcon, PopupLayer } from '../popups/PopupFrame';
import { TextCustom } from '../TextCustom';
import { mainStyle } from '../theme/mainStyle';
import { Colors } from '../theme/colors';
import { whp } from '../theme/size';

export type HelpPage = 'help' | 'faq';

// Only the two configured help pages can be opened from here; any other kind opens nothing.
export function helpAddress(kind: string): string {
  // Read at each call rather than once at import, so a press uses the settings as they are at that
  // moment.
  const { helpGuidesUrl, faqUrl } = getConfig().settings;
  if (kind === 'help') return helpGuidesUrl;
  if (kind === 'faq') return faqUrl;
  // An unknown kind still goes on to openOutside as an empty address; its answer of false then
  // leads to the same log line as any other failure.
  return '';
}

// Opens a help page in the phone's browser; a failure is only logged and the modal stays.
export function openLink(kind: HelpPage | string): void {
  // The press handler doesn't wait for the result; void marks the promise as deliberately left
  // running.
  void openOutside(helpAddress(kind)).then((opened) => {
    if (!opened) console.log("Couldn't load page");
  });
}

export type HelpModalProps = {
  visible: boolean;
  /**
   * Called by the close icon alone. It must lead the caller to set visible to false, since nothing
   * here hides the modal.
   */
  cancel: () => void;
  testID?: string;
};

export function HelpModal({ visible, cancel, testID = 'help-modal' }: HelpModalProps) {
  const { translate } = useTranslator();
  // The page covers the whole screen, so the header adds the top inset to its margin to keep clear
  // of the status bar or notch: an inset of 44 gives 64.
  const insets = useSafeAreaInsets();
  return (
    <PopupLayer visible={visible} testID={testID} veil={Colors.white}>
      <View style={styles.page}>
        <View style={[styles.header, { marginTop: insets.top + 20 }]}>
          <CloseIcon onPress={cancel} size={30} testID={`${testID}-close`} style={styles.close} />
          <TextCustom style={styles.title}>{translate('milestone.title_help')}</TextCustom>
        </View>
        <View style={styles.body}>
          <HelpCard
            picture={<FaqDrawing size={whp(12)} />}
            label={translate('milestone.label_questions')}
            sublabel={translate('milestone.sublabel_questions')}
            onPress={() => openLink('faq')}
            testID={`${testID}-faq`}
          />
          <HelpCard
            picture={<GuidesDrawing size={whp(12)} />}
            label={translate('milestone.label_operation_time')}
            sublabel={translate('milestone.sublabel_operation_time')}
            onPress={() => openLink('help')}
            testID={`${testID}-guides`}
          />
        </View>
      </View>
    </PopupLayer>
  );
}

/**
 * One row that is pressable as a whole. It is announced to screen readers as a link, not a button,
 * because pressing it leaves the app.
 */
function HelpCard({
  picture,
  label,
  sublabel,
  onPress,
  testID,
}: {
  picture: ReactNode;
  label: string;
  sublabel: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, mainStyle.shadowIOS]}
      testID={testID}
      accessibilityRole="link"
    >
      <View style={styles.picture}>{picture}</View>
      <View style={styles.words}>
        <TextCustom bold style={styles.label}>
          {label}
        </TextCustom>
        <TextCustom style={styles.sublabel}>{sublabel}</TextCustom>
      </View>
    </Pressable>
  );
}

/**
 * Header and body share the height 1 to 10, and picture and words share a card's width 1 to 5. The
 * close icon is positioned absolutely so that it takes no room and the title stays centred; its
 * zIndex keeps it above the title and so pressable. The card's elevation draws the shadow on
 * Android, where the iOS shadow properties from mainStyle don't serve.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  header: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', left: whp(5), zIndex: 1 },
  title: { fontSize: whp(7), color: Colors.darkText },
  body: { flex: 10, paddingHorizontal: whp(6) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    elevation: 5,
    padding: whp(5),
    marginVertical: whp(2),
  },
  picture: { flex: 1, alignItems: 'center' },
  words: { flex: 5, paddingLeft: whp(3) },
  label: { fontSize: whp(5), color: Colors.darkText },
  sublabel: { marginTop: whp(1), fontSize: whp(4), color: '#45444a', lineHeight: 20 },
});
