/*
 * Draws a full-screen gradient page that reports a success, with its content chosen by a number.
 * The number is looked up in a table that gives the drawing, the title key, an optional subtitle
 * and the optional buttons; the component then renders just the parts that the entry has. A number
 * without an entry still gives the page and its pattern, but no words or buttons. The component
 * keeps no state of its own: presses go straight to the caller's callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  CommonSuccessDrawing,
  DiscourseDrawing,
  EmailDrawing,
  PasswordDrawing,
  PremiumDrawing,
  ReportSentDrawing,
  RubyDrawing,
  SuccessPattern,
  type DrawingProps,
} from '@/asset/popups/drawings';
import { useTranslator } from '@/lang';

import { CloseIcon, PopupLayer } from '../popups/PopupFrame';
import { TextCustom } from '../TextCustom';
import { FontFamily } from '../theme/fonts';
import { whp } from '../theme/size';

// The kinds of success page, by the number the app has always used for each.
export const SuccessKind = {
  rubyBought: 1,
  rubyUsed: 2,
  premiumBought: 3,
  chaperoneAdded: 4,
  chaperoneRemoved: 5,
  discourseAnswered: 6,
  reportSent: 7,
  memberBlocked: 8,
  taarufMeterFull: 9,
  taarufApproved: 10,
  emailVerified: 11,
  selfieSent: 12,
  emailChanged: 13,
  icSent: 16,
  deactivated: 17,
  phoneChanged: 18,
  passwordSet: 19,
} as const;

/**
 * The union of the numbers above. Because KINDS is a Record over it, a number added to SuccessKind
 * does not compile until it has an entry there too.
 */
export type SuccessModalType = (typeof SuccessKind)[keyof typeof SuccessKind];

type Translate = ReturnType<typeof useTranslator>['translate'];
/**
 * Null and undefined are allowed because most kinds have no amount; the two ruby subtitles turn
 * them into an empty text.
 */
type Amount = number | string | null | undefined;

/**
 * What differs from one kind to the next. An optional part left out is not rendered at all.
 */
type Kind = {
  // the full-meter ring of the taaruf meter stands in place of a drawing
  drawing: ComponentType<DrawingProps> | 'meter';
  /**
   * Given to whp before use; 50 stands in when it is left out.
   */
  drawingSize?: number;
  /**
   * A catalogue key, translated while rendering, whereas subtitle returns finished text.
   */
  title: string;
  /**
   * A function because the ruby kinds put the amount into the text. Each subtitle is handed the
   * amount, and those made by fixed ignore it.
   */
  subtitle?: (translate: Translate, amount: Amount) => string;
  close?: boolean;
  taarufButton?: boolean;
};

/**
 * Makes a subtitle that does not depend on the amount. The key is looked up with the translator
 * passed at render time, not when this table is built.
 */
const fixed = (key: string) => (translate: Translate) => translate(key);

/**
 * Each entry needs at least a drawing and a title. emailVerified, emailChanged, phoneChanged and
 * passwordSet have no subtitle, so they show the title alone.
 */
const KINDS: Record<SuccessModalType, Kind> = {
  [SuccessKind.rubyBought]: {
    drawing: RubyDrawing,
    title: 'payment.label_successful_purchase',
    // An amount of 50 reads "50 Rubi" in Malay. Using ?? rather than || keeps an amount of 0
    // visible.
    subtitle: (t, amount) => (amount ?? '') + ' ' + t('general.ruby'),
  },
  [SuccessKind.rubyUsed]: {
    drawing: RubyDrawing,
    title: 'explore.modal_title_success_ruby',
    // Here the catalogue text decides where the number goes, through its rubi_amount parameter: 1
    // gives "1 Rubi berjaya ditolak dari akaun anda" in Malay.
    subtitle: (t, amount) => t('explore.modal_desc_success_ruby', { rubi_amount: amount ?? '' }),
    close: true,
  },
  [SuccessKind.premiumBought]: {
    drawing: PremiumDrawing,
    title: 'payment.modal_title_gold_success',
    subtitle: fixed('payment.modal_subtitle_gold_success'),
  },
  [SuccessKind.chaperoneAdded]: {
    drawing: CommonSuccessDrawing,
    title: 'chaperone.modal_title_register_success',
    subtitle: fixed('chaperone.modal_subtitle_register_success'),
  },
  [SuccessKind.chaperoneRemoved]: {
    drawing: CommonSuccessDrawing,
    title: 'chaperone.modal_title_success_remove_chaperone',
    subtitle: fixed('chaperone.modal_subtitle_success_remove_chaperone'),
  },
  [SuccessKind.discourseAnswered]: {
    drawing: DiscourseDrawing,
    title: 'discourse.modal_title_answer_discourse',
    subtitle: fixed('discourse.modal_subtitle_answer_discourse'),
  },
  [SuccessKind.reportSent]: {
    drawing: ReportSentDrawing,
    title: 'chat.modal_title_success_report',
    subtitle: fixed('chat.modal_desc_success_report'),
  },
  [SuccessKind.memberBlocked]: {
    drawing: CommonSuccessDrawing,
    title: 'master.modal_label_block_success',
    subtitle: fixed('master.modal_sublabel_block_success'),
  },
  [SuccessKind.taarufMeterFull]: {
    drawing: 'meter',
    title: 'chat.modal_title_taaruf_100',
    subtitle: fixed('chat.modal_desc_taaruf_100'),
    close: true,
    taarufButton: true,
  },
  [SuccessKind.taarufApproved]: {
    drawing: CommonSuccessDrawing,
    title: 'taaruf.modal_title_success',
    subtitle: fixed('taaruf.modal_subtitle_success'),
  },
  [SuccessKind.emailVerified]: {
    drawing: EmailDrawing,
    title: 'milestone.label_verify_email_success',
  },
  [SuccessKind.selfieSent]: {
    drawing: CommonSuccessDrawing,
    title: 'milestone.label_selfie_sent_success',
    subtitle: fixed('milestone.sublabel_selfie_sent_success'),
  },
  [SuccessKind.emailChanged]: { drawing: EmailDrawing, title: 'setting.modal_title_email' },
  [SuccessKind.icSent]: {
    drawing: CommonSuccessDrawing,
    title: 'profile.title_modal_success_ic_send',
    subtitle: fixed('profile.desc_modal_success_ic_send'),
  },
  [SuccessKind.deactivated]: {
    drawing: CommonSuccessDrawing,
    title: 'setting.modal_title_deactivate',
    subtitle: fixed('setting.modal_subtitle_deactivate'),
  },
  [SuccessKind.phoneChanged]: {
    drawing: CommonSuccessDrawing,
    title: 'setting.modal_title_no_phone',
  },
  [SuccessKind.passwordSet]: {
    drawing: PasswordDrawing,
    drawingSize: 65,
    title: 'setting.modal_title_password',
  },
};

/**
 * Accepts numbers only, since the text '3' would otherwise match the key of kind 3. The
 * own-property check makes 14 or 2.5 give undefined, which the component treats as a page without
 * content.
 */
function kindOf(type: unknown): Kind | undefined {
  return typeof type === 'number' && Object.prototype.hasOwnProperty.call(KINDS, type)
    ? KINDS[type as SuccessModalType]
    : undefined;
}

/**
 * Shared by the ring's border and the 100% inside it, so the two stay the same colour.
 */
const METER = '#0dd3a0';

/**
 * Only type is required. Without goBack or mohonTaaruf the matching button still shows, but a
 * press does nothing.
 */
export type SuccessModalProps = {
  // left out: the modal shows (callers that mount it only while wanted)
  visible?: boolean;
  /**
   * A plain number, wider than SuccessModalType, so an unknown kind compiles and is dealt with at
   * run time by kindOf.
   */
  type: number;
  amount?: Amount;
  goBack?: (value: null) => void;
  mohonTaaruf?: () => void;
  testID?: string;
};

// The full-screen result page after a success; the caller owns its visibility and timer.
export function SuccessModal({
  visible = true,
  type,
  amount,
  goBack,
  mohonTaaruf,
  testID = 'success-modal',
}: SuccessModalProps) {
  const { translate } = useTranslator();
  // May be undefined, so each use below is guarded.
  const kind = kindOf(type);

  // The ids of the inner parts are built from testID: with the default, the title is
  // success-modal-title. A caller that passes its own testID changes them all together.
  return (
    <PopupLayer visible={visible} testID={testID}>
      <LinearGradient colors={['#e4355b', '#c9187d']} style={styles.page}>
        <View style={styles.pattern}>
          <SuccessPattern size={whp(350)} />
        </View>
        {kind?.close && (
          <CloseIcon
            onPress={() => goBack?.(null)}
            size={whp(12)}
            color="#ffffff"
            style={styles.close}
            testID={`${testID}-close`}
          />
        )}
        {kind != null && (
          <>
            {kind.drawing === 'meter' ? (
              <View style={styles.ring} testID={`${testID}-meter`}>
                <TextCustom style={styles.ringText}>100%</TextCustom>
              </View>
            ) : (
              <kind.drawing size={whp(kind.drawingSize ?? 50)} />
            )}
            <View style={styles.words}>
              <TextCustom type="header" style={styles.title} testID={`${testID}-title`}>
                {translate(kind.title)}
              </TextCustom>
              {kind.subtitle != null && (
                <TextCustom style={styles.subtitle} testID={`${testID}-subtitle`}>
                  {kind.subtitle(translate, amount)}
                </TextCustom>
              )}
            </View>
            {kind.taarufButton && (
              <Pressable
                onPress={() => mohonTaaruf?.()}
                style={styles.taaruf}
                accessibilityRole="button"
                testID={`${testID}-taaruf`}
              >
                <TextCustom style={styles.taarufText}>
                  {translate('chat.btn_request_taaruf')}
                </TextCustom>
              </Pressable>
            )}
          </>
        )}
      </LinearGradient>
    </PopupLayer>
  );
}

/**
 * The pattern starts at negative offsets and the page's hidden overflow cuts off what sticks out;
 * it takes no touches, so it cannot block a button. The close icon is positioned absolutely with a
 * zIndex to stay above the centred content. The words block stretches despite the page's centring,
 * which gives long texts the full width, less the padding, to wrap in. The ring is a square with a
 * radius of half its side, hence a circle.
 */
const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pattern: { position: 'absolute', top: whp(-30), left: whp(-95), pointerEvents: 'none' },
  close: { position: 'absolute', top: whp(20), left: whp(10), zIndex: 2 },
  ring: {
    width: whp(50),
    height: whp(50),
    borderRadius: whp(25),
    borderWidth: whp(3),
    borderColor: METER,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: { color: METER, fontSize: whp(15), fontFamily: FontFamily.bold },
  words: { alignSelf: 'stretch', paddingHorizontal: whp(15) },
  title: { marginTop: whp(2), fontSize: whp(8), color: '#ffffff', textAlign: 'center' },
  subtitle: { marginTop: whp(2), fontSize: whp(6), color: '#ffffff', textAlign: 'center' },
  taaruf: {
    width: whp(80),
    marginTop: whp(15),
    paddingVertical: whp(4),
    borderRadius: 999,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  taarufText: { fontSize: whp(6), color: '#c9187d' },
});
