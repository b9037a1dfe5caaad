/*
 * Draws the account dialogs on one shared white card above a popup layer. The caller owns the
 * state: it passes `visible` and receives the button presses, and nothing here hides a dialog by
 * itself. Each dialog gets its words from the translator and hands its content to the card, which
 * decides whether that content is mounted. Where the account's state arrives as `type`, a table
 * turns it into a translation key, and a state outside the table drops the paragraph but keeps the
 * buttons.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonCustom, Colors, PopupLayer, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';
import { BlockedAccountPicture, MinusCircle } from '@/asset/onboarding/drawings';
import { RestrictionDrawing } from '@/asset/popups/drawings';

/**
 * The one place where `visible` is acted on. It calls no hooks, so it can return early; the
 * dialogs around it call `useTranslator` on every render, hidden or not, which keeps their hook
 * order the same.
 */
function ModalCard({
  visible,
  width,
  testID,
  children,
}: {
  visible: boolean;
  /**
   * A percentage text such as "70%". It comes after `styles.card` in the style list, so a width
   * added to that style would lose to this one.
   */
  width: `${number}%`;
  testID: string;
  children: ReactNode;
}) {
  // Unmounted while hidden, so a closed dialog keeps no hold on the focus.
  if (!visible) return null;
  // Only the buttons act: the layer leaves the backdrop and the hardware back inert.
  return (
    <PopupLayer visible testID={testID}>
      <View style={[styles.card, { width }]}>{children}</View>
    </PopupLayer>
  );
}

export type BlockedAccountModalProps = {
  visible: boolean;
  type: string | null;
  onPress: () => void;
};

/**
 * Translation keys by account state, matched by exact text. A new state needs its own entry here
 * before the dialog can explain it.
 */
const BLOCKED_TEXT: Record<string, string> = {
  blocked: 'onboarding.desc_modal_blocked_temp',
  'blocked-permanently': 'onboarding.modal_desc_blocked_permanent',
};

export function BlockedAccountModal({ visible, type, onPress }: BlockedAccountModalProps) {
  const { translate } = useTranslator();
  // Null and the empty string skip the lookup, and an unlisted state finds nothing, so all three
  // end as undefined and the title is followed directly by the button.
  const text = type ? BLOCKED_TEXT[type] : undefined;
  return (
    <ModalCard visible={visible} width="70%" testID="blocked-account-modal">
      <BlockedAccountPicture size={whp(28)} />
      <TextCustom bold style={styles.title}>
        {translate('onboarding.title_modal_blocked')}
      </TextCustom>
      {text ? (
        <TextCustom style={styles.text} testID="blocked-account-text">
          {translate(text)}
        </TextCustom>
      ) : null}
      <ButtonCustom
        title={translate('general.okay')}
        color="Regular"
        onPress={onPress}
        btnStyle={styles.button}
        testID="blocked-account-okay"
      />
    </ModalCard>
  );
}

export type DeactivatedAccountModalProps = {
  visible: boolean;
  type: string | null;
  onPress: () => void;
  /**
   * Reached only through the cancel link, which is drawn only for the type 'deactivated'; with any
   * other type it is never called.
   */
  cancel: () => void;
  // the confirmation is under way
  loading?: boolean;
};

const DEACTIVATED_TEXT: Record<string, string> = {
  deactivated: 'onboarding.desc_modal_deactivated_temp',
  'deactivated-permanently': 'onboarding.desc_modal_deactivated_permanently',
};

/**
 * Both wordings of the main button call the same `onPress`, so the caller has to tell from `type`
 * whether a press confirms or just closes. `loading` reaches that button alone: the cancel link
 * can still be pressed while it is true.
 */
export function DeactivatedAccountModal({
  visible,
  type,
  onPress,
  cancel,
  loading = false,
}: DeactivatedAccountModalProps) {
  const { translate } = useTranslator();
  const text = type ? DEACTIVATED_TEXT[type] : undefined;
  // Decides the button's wording and the cancel link together: 'deactivated' gives confirm with a
  // cancel link, while 'deactivated-permanently', null or an unknown state gives a lone okay.
  const temporary = type === 'deactivated';
  return (
    <ModalCard visible={visible} width="85%" testID="deactivated-account-modal">
      <MinusCircle size={whp(16)} />
      {text ? (
        <TextCustom style={styles.text} testID="deactivated-account-text">
          {translate(text)}
        </TextCustom>
      ) : null}
      <ButtonCustom
        title={translate(temporary ? 'general.confirm' : 'general.okay')}
        color="Regular"
        loading={loading}
        onPress={onPress}
        btnStyle={styles.button}
        testID="deactivated-account-confirm"
      />
      {temporary ? (
        <Pressable onPress={cancel} hitSlop={whp(2)} testID="deactivated-account-cancel">
          <TextCustom style={styles.cancel}>{translate('general.cancel')}</TextCustom>
        </Pressable>
      ) : null}
    </ModalCard>
  );
}

/**
 * `testID` comes from the caller, and the button's id is built from it: "x" for the dialog gives
 * "x-okay" for the button.
 */
export type WrongAccountModalProps = { visible: boolean; onPress: () => void; testID: string };

// A sign-in the account did not take: a wrong password, or a Google account
// other than the one found.
export function WrongAccountModal({ visible, onPress, testID }: WrongAccountModalProps) {
  const { translate } = useTranslator();
  return (
    <ModalCard visible={visible} width="85%" testID={testID}>
      <RestrictionDrawing size={whp(28)} />
      <TextCustom bold style={styles.title}>
        {translate('register.error_title_account')}
      </TextCustom>
      <TextCustom style={styles.text}>{translate('register.error_desc_account')}</TextCustom>
      <ButtonCustom
        title={translate('general.okay')}
        color="Regular"
        onPress={onPress}
        btnStyle={styles.button}
        testID={`${testID}-okay`}
      />
    </ModalCard>
  );
}

export type InvalidOtpModalProps = { visible: boolean; onPress: () => void };

// A refused one-time code; the caller hides it from its button.
export function InvalidOtpModal({ visible, onPress }: InvalidOtpModalProps) {
  // The button here is a gradient band pinned to the card's bottom edge instead of the
  // `ButtonCustom` of the other dialogs.
  const { translate } = useTranslator();
  return (
    <ModalCard visible={visible} width="85%" testID="invalid-otp-modal">
      <TextCustom bold style={styles.otpTitle}>
        {translate('setting.error_title_invalid_otp')}
      </TextCustom>
      <TextCustom style={styles.otpText}>{translate('setting.error_desc_invalid_otp')}</TextCustom>
      <Pressable onPress={onPress} style={styles.band} testID="invalid-otp-okay">
        <LinearGradient
          colors={[Colors.brandEnd, Colors.brandStart]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.bandFill}
        >
          <TextCustom bold style={styles.bandText}>
            {translate('general.okay')}
          </TextCustom>
        </LinearGradient>
      </Pressable>
    </ModalCard>
  );
}

/**
 * Three of these depend on each other. `band` is absolutely positioned and adds no height to the
 * card, so the bottom margin of `otpText` keeps the room it covers; `overflow: 'hidden'` on `card`
 * clips the band to the rounded corners. A taller `bandFill` needs a larger margin there.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: whp(5),
    alignItems: 'center',
    paddingTop: whp(6),
    paddingHorizontal: whp(5),
    paddingBottom: whp(5),
    overflow: 'hidden',
  },
  title: { marginTop: whp(4), fontSize: fs('ml'), color: Colors.darkText, textAlign: 'center' },
  text: { marginTop: whp(3), fontSize: fs('s'), color: Colors.greyText, textAlign: 'center' },
  button: { marginTop: whp(6), alignSelf: 'stretch' },
  cancel: { marginTop: whp(4), fontSize: fs('s'), color: Colors.greyText },
  otpTitle: { fontSize: fs('l'), color: Colors.darkText, textAlign: 'center' },
  otpText: {
    marginTop: whp(3),
    marginBottom: whp(16),
    fontSize: fs('s'),
    color: '#45444a',
    textAlign: 'center',
  },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bandFill: { paddingVertical: whp(4), alignItems: 'center' },
  bandText: { color: Colors.white, fontSize: fs('m') },
});
