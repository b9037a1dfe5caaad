/*
 * Draws the notices that stand in, above, below or over the messages of a room, and the sheet with
 * the chat rules. Most of them share one private layout of picture, text, button and note, and
 * differ in their words and in the style that places them. None keeps state or decides when to
 * appear: the caller mounts it, or sets its visible flag, and gets the member's answer through a
 * callback.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PremiumDrawing, RubyDrawing, WarningDrawing } from '@/asset/popups/drawings';
import {
  ButtonCustom,
  CancelLink,
  Colors,
  PopupFrame,
  TextCustom,
  fs,
  hp,
  popupStyles,
  whp,
  wp,
} from '@/components';
import { useTranslator } from '@/lang';
import { BlurOverlay } from '@/platform/blur';

// A notice of its own: a picture, the words, one button and a small note.
function Notice({
  picture,
  text,
  title,
  onPress,
  note,
  style,
  testID,
}: {
  /**
   * Left out by the two footers, which show words and a button alone.
   */
  picture?: ReactNode;
  /**
   * Text and title arrive ready to show; this layout does no translation of its own.
   */
  text: string;
  title: string;
  onPress: () => void;
  /**
   * Drawn in small grey type under the button; when left out, no empty line takes up space.
   */
  note?: string;
  /**
   * The layout sets no spacing of its own, so this style has to bring the alignment, padding and
   * gap as well as the placing.
   */
  style: StyleProp<ViewStyle>;
  /**
   * Also the stem of the button's id: "room-treat" gives "room-treat-button". Renaming it renames
   * both.
   */
  testID: string;
}) {
  return (
    <View style={style} testID={testID}>
      {picture}
      <TextCustom style={styles.noticeText}>{text}</TextCustom>
      <ButtonCustom
        color="Regular"
        title={title}
        onPress={onPress}
        btnStyle={{ width: wp(65) }}
        testID={`${testID}-button`}
      />
      {note ? <TextCustom style={styles.note}>{note}</TextCustom> : null}
    </View>
  );
}

// A conversation the member may not read: the way to premium.
// A conversation the room could not load: its retry, in place of the
// loading indicator.
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  // Has a fixed height instead of filling its parent, so the button sits centred within that block
  // whatever the parent's layout is. The words are fixed and do not go through the translator.
  return (
    <View style={styles.failed} testID="room-load-failed">
      <ButtonCustom
        color="Regular"
        title="Ralat, sila cuba lagi."
        onPress={onRetry}
        btnStyle={{ width: wp(50) }}
        testID="room-retry"
      />
    </View>
  );
}

/**
 * Shown in place of a conversation the member may not read. Its style takes all the free space on
 * a white ground, so it works as a whole panel and not as a strip like the footers.
 */
export function LockedPanel({ onUpgrade }: { onUpgrade: () => void }) {
  const { translate } = useTranslator();
  return (
    <Notice
      picture={<PremiumDrawing size={whp(40)} />}
      text={translate('chat.label_upgrade_read_chat')}
      title={translate('chat.btn_upgrade_premium')}
      onPress={onUpgrade}
      style={styles.locked}
      testID="room-locked"
    />
  );
}

// The member who started the conversation may let the partner read it.
export function TreatOffer({ onTreat }: { onTreat: () => void }) {
  // The one notice with a note, which explains the offer under its button.
  const { translate } = useTranslator();
  return (
    <Notice
      text={translate('chat.label_treat_ruby')}
      title={translate('chat.btn_treat_ruby')}
      onPress={onTreat}
      note={translate('chat.info_treat_ruby')}
      style={styles.footer}
      testID="room-treat"
    />
  );
}

// Over the messages of a treated member, until they go on.
export function TreatedOverlay({ onContinue }: { onContinue: () => void }) {
  // The blur is stretched over its parent by absolute positioning, so it covers exactly the
  // container it is mounted in. The notice inside is only centred and has no background, which
  // keeps the blurred messages visible around it.
  const { translate } = useTranslator();
  return (
    <BlurOverlay intensity={40} style={styles.treated}>
      <Notice
        picture={<RubyDrawing size={whp(35)} />}
        text={translate('chat.label_ruby_treated')}
        title="Teruskan"
        onPress={onContinue}
        style={styles.centred}
        testID="room-treated"
      />
    </BlurOverlay>
  );
}

// The member blocked the partner: the way back.
export function BlockedFooter({ onUnblock }: { onUnblock: () => void }) {
  // Shares the footer style with the treat offer, so a change of that style moves both.
  const { translate } = useTranslator();
  return (
    <Notice
      text={translate('chat.label_user_blocked')}
      title={translate('chat.btn_unblock_user')}
      onPress={onUnblock}
      style={styles.footer}
      testID="room-blocked"
    />
  );
}

/**
 * Kept in the code because the Arabic is the same in each interface language; the meaning below it
 * is translated.
 */
const VERSE = 'وَلاَ تَقْرَبُوا الزِّنَى إِنَّهُ كَانَ فَاحِشَةً وَسَاءَ سَبِيلاً';

// The day's warning above the messages, until the member has understood it.
export function QuranPanel({ onUnderstood }: { onUnderstood: () => void }) {
  // The panel does not hide itself after the tap; the caller must stop rendering it when
  // onUnderstood is called.
  const { translate } = useTranslator();
  return (
    <View style={styles.quran} testID="room-quran">
      <TextCustom bold style={styles.verse}>
        {VERSE}
      </TextCustom>
      <TextCustom style={styles.meaning}>“{translate('chat.warning_quran')}”</TextCustom>
      <TextCustom style={styles.source}>(Al-Isra&apos; 17:32)</TextCustom>
      <TextCustom bold style={styles.warnTitle}>
        {translate('chat.warning_title')}
      </TextCustom>
      <TextCustom style={styles.meaning}>{translate('chat.warning_desc')}</TextCustom>
      <Pressable onPress={onUnderstood} style={styles.understood} testID="room-quran-understood">
        <TextCustom bold style={styles.understoodText}>
          {translate('general.i_understand')}
        </TextCustom>
      </Pressable>
    </View>
  );
}

/**
 * Each number is used three times: as the React key, as the printed "1." and as the ending of the
 * translation key, so 3 reads chat.label_admin_caution_3. A ninth rule needs both a 9 here and its
 * text in the translations.
 */
const RULES = [1, 2, 3, 4, 5, 6, 7, 8] as const;

// The administration's rules of the chat.
export function RulesSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The list scrolls inside a capped height while the close link stays outside it, so the link
  // remains in reach however long the translated rules are. A tap on the backdrop closes the sheet
  // too.
  const { translate } = useTranslator();
  return (
    <PopupFrame visible={visible} card={80} onBackdropPress={onClose} testID="room-rules">
      <ScrollView style={{ maxHeight: hp(65) }} contentContainerStyle={styles.rulesBody}>
        <WarningDrawing size={whp(22)} />
        <TextCustom bold style={popupStyles.title}>
          {translate('chat.label_admin')}
        </TextCustom>
        <TextCustom style={styles.caution}>{translate('chat.label_admin_caution')}</TextCustom>
        {RULES.map((n) => (
          <View key={n} style={styles.rule}>
            <TextCustom style={styles.ruleText}>{n}.</TextCustom>
            <TextCustom style={[styles.ruleText, styles.fill]}>
              {translate(`chat.label_admin_caution_${n}`)}
            </TextCustom>
          </View>
        ))}
      </ScrollView>
      <CancelLink onPress={onClose} testID="room-rules-close">
        {translate('general.close')}
      </CancelLink>
    </PopupFrame>
  );
}

/**
 * Must stay above the styles, which read it as the module loads. The components can stand higher
 * up because they read the styles only when they render.
 */
const BRAND = '#c9187d';

/**
 * In a rule's row the text takes the fill style, so long lines wrap beside the number and do not
 * run out of the card.
 */
const styles = StyleSheet.create({
  failed: { height: hp(60), alignItems: 'center', justifyContent: 'center' },
  locked: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: whp(10),
    backgroundColor: Colors.white,
    gap: whp(6),
  },
  centred: { alignItems: 'center', paddingHorizontal: whp(10), gap: whp(6) },
  footer: { alignItems: 'center', paddingHorizontal: whp(8), paddingVertical: whp(3), gap: whp(3) },
  noticeText: { fontSize: fs('s'), color: Colors.darkText, textAlign: 'center' },
  note: { fontSize: fs('xs'), color: Colors.greyText, textAlign: 'center' },
  treated: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  quran: {
    margin: whp(3),
    padding: whp(4),
    borderRadius: whp(4),
    backgroundColor: '#fff4f9',
    gap: whp(1.5),
  },
  verse: { fontSize: fs('m'), textAlign: 'center', color: Colors.darkText },
  meaning: { fontSize: fs('xs'), color: Colors.darkText, textAlign: 'center' },
  source: { fontSize: fs('xs'), color: Colors.greyText, textAlign: 'right' },
  warnTitle: { fontSize: fs('s'), color: BRAND, textAlign: 'center', marginTop: whp(1) },
  understood: {
    alignSelf: 'center',
    marginTop: whp(2),
    paddingHorizontal: whp(6),
    paddingVertical: whp(2),
    borderRadius: whp(6),
    backgroundColor: BRAND,
  },
  understoodText: { color: Colors.white, fontSize: fs('s') },
  rulesBody: { alignItems: 'center', paddingBottom: whp(2) },
  caution: { marginTop: whp(3), fontSize: fs('s'), color: BRAND, alignSelf: 'flex-start' },
  rule: { flexDirection: 'row', alignSelf: 'stretch', marginTop: whp(2), gap: whp(2) },
  ruleText: { fontSize: fs('s'), color: Colors.darkText },
  fill: { flex: 1 },
});
