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

export type SuccessModalType =
  1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 16 | 17 | 18 | 19;

type Translate = ReturnType<typeof useTranslator>['translate'];
type Amount = number | string | null | undefined;

type Kind = {
  // the full-meter ring of kind 9 stands in place of a drawing
  drawing: ComponentType<DrawingProps> | 'meter';
  drawingSize?: number;
  title: string;
  subtitle?: (translate: Translate, amount: Amount) => string;
  close?: boolean;
  taarufButton?: boolean;
};

const fixed = (key: string) => (translate: Translate) => translate(key);

const KINDS: Record<SuccessModalType, Kind> = {
  1: {
    drawing: RubyDrawing,
    title: 'payment.label_successful_purchase',
    subtitle: (t, amount) => (amount ?? '') + ' ' + t('general.ruby'),
  },
  2: {
    drawing: RubyDrawing,
    title: 'explore.modal_title_success_ruby',
    subtitle: (t, amount) => t('explore.modal_desc_success_ruby', { rubi_amount: amount ?? '' }),
    close: true,
  },
  3: {
    drawing: PremiumDrawing,
    title: 'payment.modal_title_gold_success',
    subtitle: fixed('payment.modal_subtitle_gold_success'),
  },
  4: {
    drawing: CommonSuccessDrawing,
    title: 'chaperone.modal_title_register_success',
    subtitle: fixed('chaperone.modal_subtitle_register_success'),
  },
  5: {
    drawing: CommonSuccessDrawing,
    title: 'chaperone.modal_title_success_remove_chaperone',
    subtitle: fixed('chaperone.modal_subtitle_success_remove_chaperone'),
  },
  6: {
    drawing: DiscourseDrawing,
    title: 'discourse.modal_title_answer_discourse',
    subtitle: fixed('discourse.modal_subtitle_answer_discourse'),
  },
  7: {
    drawing: ReportSentDrawing,
    title: 'chat.modal_title_success_report',
    subtitle: fixed('chat.modal_desc_success_report'),
  },
  8: {
    drawing: CommonSuccessDrawing,
    title: 'master.modal_label_block_success',
    subtitle: fixed('master.modal_sublabel_block_success'),
  },
  9: {
    drawing: 'meter',
    title: 'chat.modal_title_taaruf_100',
    subtitle: fixed('chat.modal_desc_taaruf_100'),
    close: true,
    taarufButton: true,
  },
  10: {
    drawing: CommonSuccessDrawing,
    title: 'taaruf.modal_title_success',
    subtitle: fixed('taaruf.modal_subtitle_success'),
  },
  11: { drawing: EmailDrawing, title: 'milestone.label_verify_email_success' },
  12: {
    drawing: CommonSuccessDrawing,
    title: 'milestone.label_selfie_sent_success',
    subtitle: fixed('milestone.sublabel_selfie_sent_success'),
  },
  13: { drawing: EmailDrawing, title: 'setting.modal_title_email' },
  16: {
    drawing: CommonSuccessDrawing,
    title: 'profile.title_modal_success_ic_send',
    subtitle: fixed('profile.desc_modal_success_ic_send'),
  },
  17: {
    drawing: CommonSuccessDrawing,
    title: 'setting.modal_title_deactivate',
    subtitle: fixed('setting.modal_subtitle_deactivate'),
  },
  18: { drawing: CommonSuccessDrawing, title: 'setting.modal_title_no_phone' },
  19: { drawing: PasswordDrawing, drawingSize: 65, title: 'setting.modal_title_password' },
};

function kindOf(type: unknown): Kind | undefined {
  return typeof type === 'number' && Object.prototype.hasOwnProperty.call(KINDS, type)
    ? KINDS[type as SuccessModalType]
    : undefined;
}

const METER = '#0dd3a0';

export type SuccessModalProps = {
  // left out: the modal shows (callers that mount it only while wanted)
  visible?: boolean;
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
  const kind = kindOf(type);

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
