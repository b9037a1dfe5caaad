/*
 * Draws one form for two jobs: changing a password and setting a first one. The kind prop picks
 * the fields, the test ids and the behaviour of usePasswordSave, which holds the typed values, the
 * errors, the loading state and the save itself. The fields are controlled by that hook, apart
 * from whether their text is visible, which each field keeps for itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PasswordDrawing } from '@/asset/popups/drawings';
import {
  Colors,
  CommunityIcon,
  SuccessKind,
  SuccessModal,
  TextCustom,
  TextInputCustom,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';

import { PASSWORD_PLACEHOLDER, REPEAT_PLACEHOLDER } from '../account';
import { usePasswordSave, type PasswordKind } from '../usePasswordSave';

import { PageButton, PageFrame, frameStyles } from './PageFrame';

type FieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * The current-password field passes no error, so alertError is undefined there; only the new and
   * the repeated password show a message of their own.
   */
  error?: string | null;
  testID: string;
};

// A password field with the lock before the text and the eye after it, which
// shows or hides what was typed.
function PasswordField({ value, onChangeText, placeholder, error, testID }: FieldProps) {
  // Local to each field, so revealing one password leaves the others masked, and a field that is
  // mounted again starts masked. The eye flips it through an updater function, so two quick
  // presses go true, false, true instead of both working from the same old value.
  const [hidden, setHidden] = useState(true);
  return (
    <TextInputCustom
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      secureTextEntry={hidden}
      autoCapitalize="none"
      alertError={error}
      mainStyle={frameStyles.input}
      renderIcon={
        <View style={styles.icon}>
          <CommunityIcon name="lock-outline" size={whp(5.5)} color={Colors.greyBorder} />
        </View>
      }
      renderIconLeft={
        <Pressable
          onPress={() => setHidden((now) => !now)}
          hitSlop={whp(2)}
          style={styles.icon}
          accessibilityRole="button"
          testID={`${testID}-eye`}
        >
          <CommunityIcon
            name={hidden ? 'eye-off-outline' : 'eye-outline'}
            size={whp(5.5)}
            color={Colors.greyBorder}
          />
        </Pressable>
      }
      testID={testID}
    />
  );
}

type Props = { kind: PasswordKind; goBack: () => void };

// Page 7 changes the password; page 8 sets the first one of an account made
// by social sign-in, without the current one.
export function PasswordPage({ kind, goBack }: Props) {
  const { translate } = useTranslator();
  // goBack goes to the hook as well as to the chevron, so the hook too can leave the page.
  const form = usePasswordSave(kind, goBack);
  // A plain two-way split: a kind other than 'change' gets the form without the current password.
  const change = kind === 'change';
  // Root of the test ids below it. For a change, the new password's field is
  // 'settings-change-password-new', and PasswordField adds '-eye' for its button.
  const id = change ? 'settings-change-password' : 'settings-set-password';
  // form.change is called during render with a field's name and returns the handler for that
  // field, so the name must match the one read from form.fields on the line above it. Without the
  // current password there is just one kind of entry to make, so the new-password label gives way
  // to a plain gap. The save button waits for form.filled, which the hook works out.
  return (
    <>
      <PageFrame
        testID={id}
        onBack={goBack}
        picture={<PasswordDrawing size={whp(16)} />}
        title={translate('setting.title_update_password')}
      >
        {change ? (
          <>
            <TextCustom style={frameStyles.label}>
              {translate('setting.label_current_password')}
            </TextCustom>
            <PasswordField
              value={form.fields.oldPassword}
              onChangeText={form.change('oldPassword')}
              placeholder={PASSWORD_PLACEHOLDER}
              testID={`${id}-current`}
            />
            <TextCustom style={frameStyles.label}>
              {translate('setting.label_new_password')}
            </TextCustom>
          </>
        ) : (
          <View style={styles.gap} />
        )}
        <PasswordField
          value={form.fields.newPassword}
          onChangeText={form.change('newPassword')}
          placeholder={PASSWORD_PLACEHOLDER}
          error={form.inputError_newpass}
          testID={`${id}-new`}
        />
        <TextCustom style={frameStyles.note}>
          {'*' + translate('setting.label_criteria_password')}
        </TextCustom>
        <PasswordField
          value={form.fields.newRePassword}
          onChangeText={form.change('newRePassword')}
          placeholder={REPEAT_PLACEHOLDER}
          error={form.inputError_newrepass}
          testID={`${id}-repeat`}
        />
        <TextCustom style={frameStyles.note}>
          {translate('setting.label_reinsert_password')}
        </TextCustom>
        <PageButton
          title={translate('general.save')}
          disabled={!form.filled}
          loading={form.loadingBtn}
          onPress={form.save}
          testID={`${id}-save`}
        />
      </PageFrame>
      <SuccessModal
        visible={form.modalSuccess}
        type={SuccessKind.passwordSet}
        testID={`${id}-success`}
      />
    </>
  );
}

/**
 * The lock and the eye share the icon style, so both take the same width beside the text. The
 * eye's touch area is widened by hitSlop instead, which leaves the layout as it is.
 */
const styles = StyleSheet.create({
  icon: { paddingHorizontal: whp(3), justifyContent: 'center' },
  gap: { height: whp(4) },
});
