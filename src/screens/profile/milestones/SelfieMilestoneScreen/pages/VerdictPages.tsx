/*
 * Draws the two answers a review can have, as full-screen pages with one button. Both go through
 * one shared layout and differ in drawing, texts and test names; what the button does is left to
 * the screen, which gives the phone's back the same action.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelfieApprovedDrawing, SelfieRejectedDrawing } from '@/asset/milestones/drawings';
import { SuccessPattern } from '@/asset/popups/drawings';
import { ButtonCustom, Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

/**
 * The layout of both verdicts. The testID names the body, and the title and button derive theirs
 * from it: 'selfie-approved' gives 'selfie-approved-title' and 'selfie-approved-button'.
 */
function VerdictPage({
  drawing,
  title,
  subtitle,
  button,
  onPress,
  testID,
}: {
  drawing: ReactNode;
  title: string;
  /**
   * Left out by the approved page; undefined then draws no text element, so no blank margin
   * appears under the title.
   */
  subtitle?: string;
  button: string;
  onPress: () => void;
  testID: string;
}) {
  // The pattern comes first so that the body and button lie over it, and it takes no touches. The
  // body's flex of 1 uses up the free height, which keeps the button at the bottom.
  return (
    <LinearGradient colors={[Colors.brandEnd, Colors.brandStart]} style={styles.verdict}>
      <View style={styles.pattern} pointerEvents="none">
        <SuccessPattern size={whp(350)} />
      </View>
      <View style={styles.verdictBody} testID={testID}>
        {drawing}
        <TextCustom type="header" style={styles.verdictTitle} testID={`${testID}-title`}>
          {title}
        </TextCustom>
        {subtitle !== undefined && <TextCustom style={styles.verdictText}>{subtitle}</TextCustom>}
      </View>
      <ButtonCustom
        color="White"
        title={button}
        onPress={onPress}
        btnStyle={styles.verdictButton}
        testID={`${testID}-button`}
      />
    </LinearGradient>
  );
}

// Page 4: the administrators accepted the selfie.
export function SelfieApprovedPage({ onPress }: { onPress: () => void }) {
  const { translate } = useTranslator();
  return (
    <VerdictPage
      drawing={<SelfieApprovedDrawing size={whp(50)} />}
      title={translate('milestone.label_selfie_approved')}
      button={translate('general.okay')}
      onPress={onPress}
      testID="selfie-approved"
    />
  );
}

// Page 5: they did not; the profile setup and the selfie start again.
export function SelfieRejectedPage({ onPress }: { onPress: () => void }) {
  const { translate } = useTranslator();
  // The only verdict with a subtitle. Its button does not go back to the opener but replaces the
  // screen with the profile setup.
  return (
    <VerdictPage
      drawing={<SelfieRejectedDrawing size={whp(50)} />}
      title={translate('milestone.label_selfie_rejected')}
      subtitle={translate('milestone.sublabel_selfie_rejected')}
      button={translate('general.try_again')}
      onPress={onPress}
      testID="selfie-rejected"
    />
  );
}

/**
 * The pattern is absolute, so it takes no room in the column, and starts beyond the top and left
 * edges; overflow "hidden" on the root cuts off what sticks out.
 */
const styles = StyleSheet.create({
  verdict: { flex: 1, overflow: 'hidden' },
  pattern: { position: 'absolute', top: whp(-30), left: whp(-95) },
  verdictBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: whp(10) },
  verdictTitle: { marginTop: whp(5), fontSize: whp(8), color: Colors.white, textAlign: 'center' },
  verdictText: { marginTop: whp(3), fontSize: fs('m'), color: Colors.white, textAlign: 'center' },
  verdictButton: { marginHorizontal: whp(10), marginBottom: whp(15) },
});
