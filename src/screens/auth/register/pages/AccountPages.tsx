/*
 * Draws the wizard pages that deal with an account: the e-mail, the password typed twice, and the
 * sign-in to an account already found. The pages send no requests: typing goes into the shared
 * record through update, and presses go out through the callbacks they are given. Each edit also
 * sets btn_inactive from whether the page's fields hold text, while errors to show come back in
 * the record. Only the sign-in page keeps state of its own, for the text in its password field.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInputInstance } from 'react-native';

import { Colors, CommunityIcon, TextCustom, TextInputCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import type { Update, WizardRecord } from '../record';
import { FormFrame, NextButton, frameStyles } from './WizardFrame';

type PageProps = {
  /**
   * The pages only read the record; a change goes through update as a patch holding just the
   * fields that differ.
   */
  w: WizardRecord;
  update: Update;
  onNext: () => void;
  onBack: () => void;
};

function GoogleButton({
  title,
  onPress,
  testID,
}: {
  /**
   * The caller supplies the finished text, either a plain word or one already translated; nothing
   * is looked up here.
   */
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.google} accessibilityRole="button" testID={testID}>
      <CommunityIcon name="google" size={whp(6)} color="#db4437" />
      <TextCustom bold style={styles.googleText}>
        {title}
      </TextCustom>
    </Pressable>
  );
}

// Page 2: the e-mail address, or a Google account in its place.
export function EmailPage({
  w,
  update,
  onNext,
  onBack,
  onGoogle,
}: PageProps & { onGoogle: () => void }) {
  // Any text at all sets btn_inactive to true, so a single "a" is enough: the form of the address
  // is not tested on this page. The keyboard's submit key calls onNext directly, without looking
  // at btn_inactive, so onNext has to cope with an empty address too.
  const { translate } = useTranslator();
  return (
    <FormFrame
      testID="register-email-page"
      onBack={onBack}
      title={translate('register.label_enter_email')}
    >
      <TextInputCustom
        value={w.email}
        onChangeText={(email) =>
          update({ email, inputError_email: null, btn_inactive: email !== '' })
        }
        placeholder={translate('general.email')}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={onNext}
        alertError={w.inputError_email}
        mainStyle={frameStyles.input}
        testID="register-email"
      />
      <NextButton w={w} onPress={onNext} testID="register-email-next" />
      <TextCustom style={styles.with}>{translate('onboarding.label_register_with')}</TextCustom>
      <GoogleButton title="Google" onPress={onGoogle} testID="register-google" />
    </FormFrame>
  );
}

// Page 3: the password, twice.
export function PasswordPage({ w, update, onNext, onBack }: PageProps) {
  const { translate } = useTranslator();
  // Lets the first field's submit key move the focus to the second field. The second has no submit
  // handler, so going on from this page takes a press on the button.
  const repeat = useRef<TextInputInstance>(null);
  // Takes exactly one of the two fields, so both inputs share the same rules for errors and for
  // btn_inactive.
  const change = (patch: Pick<WizardRecord, 'password'> | Pick<WizardRecord, 'rePassword'>) => {
    // w still holds the text from before this keystroke, so the new value is laid over it first.
    // With password "abc" and an empty rePassword, typing "a" in the second field gives two filled
    // fields and btn_inactive true; emptying either one turns it false again.
    const next = { ...w, ...patch };
    // Both messages are cleared whichever field was edited, since a change in one can settle a
    // complaint shown under the other.
    update({
      ...patch,
      inputError_pass: null,
      inputError_repass: null,
      btn_inactive: next.password !== '' && next.rePassword !== '',
    });
  };
  return (
    <FormFrame
      testID="register-password-page"
      onBack={onBack}
      title={translate('register.label_set_password')}
    >
      <TextInputCustom
        value={w.password}
        onChangeText={(password) => change({ password })}
        placeholder={translate('register.placeholder_password')}
        secureTextEntry
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => repeat.current?.focus()}
        alertError={w.inputError_pass}
        mainStyle={frameStyles.input}
        testID="register-password"
      />
      <TextCustom style={frameStyles.note}>{translate('register.label_min_character')}</TextCustom>
      <TextInputCustom
        ref={repeat}
        value={w.rePassword}
        onChangeText={(rePassword) => change({ rePassword })}
        placeholder={translate('register.placeholder_confirm_password')}
        secureTextEntry
        autoCapitalize="none"
        alertError={w.inputError_repass}
        mainStyle={frameStyles.input}
        testID="register-repassword"
      />
      <TextCustom style={frameStyles.note}>
        {translate('register.label_confirm_password')}
      </TextCustom>
      <NextButton w={w} onPress={onNext} testID="register-password-next" spins={false} />
    </FormFrame>
  );
}

/**
 * onForgot can be pressed whatever account was found, while onGoogle is offered only when that
 * account's social_provider is 'google'.
 */
type HaveAccProps = PageProps & { onForgot: () => void; onGoogle: () => void };

// Page 8: the address or number belongs to an account; its owner signs in.
export function HaveAccPage({ w, update, onNext, onBack, onForgot, onGoogle }: HaveAccProps) {
  const { translate } = useTranslator();
  // the field starts empty whatever password page 3 took
  const [typed, setTyped] = useState('');
  // May be empty or lack fields, so each read below has a fallback: a missing name shows as an
  // empty line, and a missing social_provider leaves out the whole social block.
  const found = w.haveAcc;
  // Picks the title and the address together. When the found account carries an e-mail, that one
  // is shown under the label_haveacc_phone title; with haveAcc as {} or an empty e-mail, the
  // address held in the record is shown under label_haveacc_email.
  const byAccount = Boolean(found?.email);
  return (
    <FormFrame
      testID="register-haveacc-page"
      onBack={onBack}
      title={translate(byAccount ? 'register.label_haveacc_phone' : 'register.label_haveacc_email')}
    >
      <TextCustom bold style={styles.address} testID="register-haveacc-email">
        {byAccount ? found?.email : w.email}
      </TextCustom>
      <TextCustom style={frameStyles.text}>{translate('general.name')}</TextCustom>
      <TextCustom bold style={styles.name} testID="register-haveacc-name">
        {found?.name ?? ''}
      </TextCustom>
      <TextCustom style={frameStyles.text}>{translate('register.label_login_haveacc')}</TextCustom>
      <TextInputCustom
        value={typed}
        onChangeText={(password) => {
          // The text is kept in two places: typed is what the field displays, and the record's
          // password is what code outside this page can read. Both have to be set on each change,
          // or the field and the record would drift apart.
          setTyped(password);
          update({ password, btn_inactive: password !== '' });
        }}
        placeholder={translate('register.placeholder_password')}
        secureTextEntry
        autoCapitalize="none"
        mainStyle={frameStyles.input}
        testID="register-haveacc-password"
      />
      <Pressable onPress={onForgot} style={styles.reset} testID="register-haveacc-reset">
        <TextCustom style={[styles.resetText, frameStyles.link]}>
          {translate('register.label_reset_password')}
        </TextCustom>
      </Pressable>
      <NextButton w={w} onPress={onNext} testID="register-haveacc-next" />
      {found?.social_provider ? (
        <View style={styles.social}>
          <TextCustom style={styles.or}>{translate('general.or')}</TextCustom>
          {found.social_provider === 'google' ? (
            <GoogleButton
              title={translate('register.btn_acc_google')}
              onPress={onGoogle}
              testID="register-haveacc-google"
            />
          ) : null}
        </View>
      ) : null}
    </FormFrame>
  );
}

/**
 * Holds only what is particular to these pages; the input, note, text and link styles come from
 * frameStyles.
 */
const styles = StyleSheet.create({
  with: { marginTop: whp(8), fontSize: fs('s'), color: Colors.greyText, textAlign: 'center' },
  google: {
    marginTop: whp(4),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: whp(2),
    borderWidth: 1,
    borderColor: Colors.greyBorder,
    borderRadius: whp(8),
    paddingVertical: whp(3),
    paddingHorizontal: whp(8),
  },
  googleText: { fontSize: fs('m'), color: Colors.darkText },
  address: { marginTop: whp(3), fontSize: fs('m'), color: Colors.accent },
  name: { marginTop: whp(1), fontSize: fs('m'), color: Colors.darkText },
  reset: { marginTop: whp(3), alignSelf: 'flex-end' },
  resetText: { fontSize: fs('s') },
  social: { alignItems: 'center', marginTop: whp(6) },
  or: { fontSize: fs('s'), color: Colors.greyText },
});
