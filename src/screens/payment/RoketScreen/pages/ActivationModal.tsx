/*
 * Draws the popup that confirms a chosen boost plan, with a rocket that flies off while the host
 * keeps `flying` true. The host owns every decision: visibility, choice, loading and flight come
 * in as props, and presses only go back out through `onConfirm` and `onClose`. One animated number
 * running from 0 to 1 drives turn, size and height together, so the three key frame tables below
 * share a single clock.
 */
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { RocketDrawing } from '@/asset/payment/drawings';
import {
  ButtonCustom,
  CancelLink,
  PopupFrame,
  TextCustom,
  fs,
  useAnimatedNumber,
  whp,
} from '@/components';
import { useTranslator } from '@/lang';

import { ROCKET_FLIGHT_MS } from '../rules';
import type { BoostChoice } from '../useActivation';

type Props = {
  visible: boolean;
  /**
   * With null the popup can still be drawn: label and value become empty strings.
   */
  choice: BoostChoice | null;
  loading: boolean;
  // the rocket takes off
  flying: boolean;
  onConfirm: () => void;
  /**
   * Shared by the backdrop, the hardware back button and the cancel link.
   */
  onClose: () => void;
};

// The flight's key frames: a turn, a lean, then up and away.
const TURN = { inputRange: [0, 0.3, 0.5, 1], outputRange: ['0deg', '180deg', '315deg', '315deg'] };
/**
 * Swells by a tenth until 0.8, then shrinks to nothing in the last fifth of the flight.
 */
const GROW = { inputRange: [0, 0.8, 1], outputRange: [1, 1.1, 0] };
/**
 * Stays level until 0.8 and then climbs 100; at 0.9 it is 50 up and the scale is 0.55. The shift
 * stands before the rotation in the transform list, so the rocket goes straight up the screen and
 * not along its own tilted axis.
 */
const RISE = { inputRange: [0, 0.8, 1], outputRange: [0, 0, -100] };

// What the chosen plan shows and costs, and its confirmation.
export function ActivationModal({ visible, choice, loading, flying, onConfirm, onClose }: Props) {
  const { translate } = useTranslator();
  const flight = useAnimatedNumber(0);
  // Starts the flight when `flying` turns true. Setting the value to 0 first matters for a second
  // flight, which would otherwise start from where the last one ended. The cleanup stops the run
  // when `flying` changes or the popup unmounts.
  useEffect(() => {
    if (!flying) return;
    flight.setValue(0);
    const run = Animated.timing(flight, {
      toValue: 1,
      duration: ROCKET_FLIGHT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [flight, flying]);

  const plan = choice?.plan;
  return (
    <PopupFrame
      visible={visible}
      card={80}
      animation="none"
      onBackdropPress={onClose}
      onHardwareBack={onClose}
      testID="boost-activation"
    >
      <Animated.View
        style={{
          transform: [
            { translateY: flight.interpolate(RISE) },
            { rotate: flight.interpolate(TURN) },
            { scale: flight.interpolate(GROW) },
          ],
        }}
        testID="boost-activation-rocket"
      >
        <RocketDrawing size={whp(30)} />
      </Animated.View>
      <TextCustom type="header" style={styles.title}>
        {translate('boost.title')}
      </TextCustom>
      <TextCustom style={styles.line} testID="boost-activation-display">
        {translate('boost.modal_label_display') +
          ' : ' +
          (plan?.label ?? '') +
          ' ' +
          translate('general.day')}
      </TextCustom>
      <TextCustom style={styles.line} testID="boost-activation-cost">
        {translate('boost.modal_label_cost') +
          ' : ' +
          (plan?.value ?? '') +
          ' ' +
          translate('general.ruby')}
      </TextCustom>
      <ButtonCustom
        title={translate('boost.btn_confirm_activated')}
        color="Regular"
        loading={loading}
        onPress={onConfirm}
        btnStyle={styles.confirm}
        testID="boost-activation-confirm"
      />
      <CancelLink onPress={onClose} testID="boost-activation-cancel">
        <TextCustom style={styles.cancel}>{translate('general.cancel')}</TextCustom>
      </CancelLink>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: whp(4), fontSize: fs('l'), color: '#353a47' },
  line: { marginTop: whp(2), fontSize: fs('s'), color: '#353a47' },
  confirm: { width: '100%', marginTop: whp(6) },
  cancel: { color: '#C9187D', textDecorationLine: 'underline' },
});
