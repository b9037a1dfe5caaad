import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { CloseGlyph } from '@/asset/popups/drawings';
import { useTranslator } from '@/lang';

import { ButtonCustom } from '../ButtonCustom';
import { TextCustom } from '../TextCustom';
import { Colors } from '../theme/colors';
import { fs, whp } from '../theme/size';

const VEIL = 'rgba(0,0,0,0.7)';
const CLOSE_GREY = '#c3c9d2';

// The hardware back button (Android's close request) leaves a popup open
// unless it names what the button does.
const ignoreCloseRequest = () => {};

type LayerProps = {
  visible: boolean;
  testID: string;
  // 'none' shows veil and content at once
  animation?: 'slide' | 'none';
  onBackdropPress?: () => void;
  // a popup that the back button may close says so
  onHardwareBack?: () => void;
  veil?: string;
  children: ReactNode;
};

// A modal layer over the whole screen, status bar included, dimmed around its content.
export function PopupLayer({
  visible,
  testID,
  animation = 'slide',
  onBackdropPress,
  onHardwareBack,
  veil = VEIL,
  children,
}: LayerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onHardwareBack ?? ignoreCloseRequest}
    >
      <View style={[popupStyles.layer, { backgroundColor: veil }]} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          disabled={onBackdropPress == null}
          accessible={false}
          testID={`${testID}-backdrop`}
        />
        {children}
      </View>
    </Modal>
  );
}

export function CloseIcon({
  onPress,
  testID,
  size = whp(7),
  color = CLOSE_GREY,
  style,
}: {
  onPress: () => void;
  testID: string;
  size?: number;
  color?: string;
  style?: ViewStyle;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={whp(3)}
      style={style}
      testID={testID}
      accessibilityRole="button"
    >
      <CloseGlyph size={size} color={color} />
    </Pressable>
  );
}

export type CardWidth = 70 | 80;

type FrameProps = Omit<LayerProps, 'children'> & {
  card: CardWidth;
  onClose?: () => void;
  cardStyle?: ViewStyle;
  children: ReactNode;
};

// The white card of every popup, centred over the veil, with an optional × at its top left.
export function PopupFrame({ card, onClose, cardStyle, children, ...layer }: FrameProps) {
  return (
    <PopupLayer {...layer}>
      <View style={[popupStyles.card, { width: `${card}%` }, cardStyle]}>
        {onClose != null && (
          <CloseIcon onPress={onClose} testID={`${layer.testID}-close`} style={popupStyles.close} />
        )}
        {children}
      </View>
    </PopupLayer>
  );
}

// Runs during the drawing that first sees a new visibility (either way), so the
// popup's own state is already fresh in that frame.
export function useVisibilityReset(visible: boolean, reset: () => void) {
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    reset();
  }
}

// A confirmation's pressed state: false again at every change of visibility, so
// each showing starts with an enabled button and its way out.
export function usePending(visible: boolean) {
  const [pending, setPending] = useState(false);
  useVisibilityReset(visible, () => setPending(false));
  return [pending, setPending] as const;
}

export type Face = 'header' | 'bold' | 'regular';
type Translate = ReturnType<typeof useTranslator>['translate'];
type Say<P> = (translate: Translate, props: P) => string;

export type PopupBaseProps = {
  visible: boolean;
  onPress?: () => void;
  cancel?: () => void;
  testID?: string;
};

// One popup as data: what its card shows and which callback each way out calls.
export type PopupSpec<P extends PopupBaseProps> = {
  testID: string;
  card: CardWidth;
  picture: ReactNode;
  title?: { say: Say<P>; face: Face; grey?: boolean };
  text: Say<P>;
  button?: { say: Say<P>; calls: 'onPress' | 'cancel' };
  // a confirmation: the press shows the spinner and hides the cancel link
  pending?: boolean;
  cancelLink?: Say<P>;
  closeIcon?: boolean;
  backdrop?: boolean;
};

export function definePopup<P extends PopupBaseProps>(spec: PopupSpec<P>) {
  return function Popup(props: P) {
    const { translate } = useTranslator();
    const [pending, setPending] = usePending(props.visible);
    const testID = props.testID ?? spec.testID;
    const { title, button, cancelLink } = spec;

    function press() {
      if (!button || pending) return;
      if (spec.pending) setPending(true);
      props[button.calls]?.();
    }

    return (
      <PopupFrame
        visible={props.visible}
        testID={testID}
        card={spec.card}
        onClose={spec.closeIcon ? () => props.cancel?.() : undefined}
        onBackdropPress={spec.backdrop ? () => props.cancel?.() : undefined}
      >
        {spec.picture}
        {title != null && (
          <TextCustom
            type={title.face === 'header' ? 'header' : undefined}
            bold={title.face === 'bold'}
            style={[popupStyles.title, title.grey && popupStyles.grey]}
          >
            {title.say(translate, props)}
          </TextCustom>
        )}
        <TextCustom style={popupStyles.text}>{spec.text(translate, props)}</TextCustom>
        {button != null && (
          <ButtonCustom
            color="Regular"
            title={button.say(translate, props)}
            loading={pending}
            onPress={press}
            btnStyle={popupStyles.button}
            testID={`${testID}-button`}
          />
        )}
        {cancelLink != null && !pending && (
          <CancelLink onPress={() => props.cancel?.()} testID={`${testID}-cancel`}>
            {cancelLink(translate, props)}
          </CancelLink>
        )}
      </PopupFrame>
    );
  };
}

export function CancelLink({
  onPress,
  testID,
  children,
  inline = false,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
  // in a row of controls rather than under a card's button
  inline?: boolean;
}) {
  return (
    <Pressable onPress={onPress} hitSlop={whp(2)} testID={testID} accessibilityRole="button">
      <TextCustom style={[popupStyles.cancel, inline && { marginTop: 0 }]}>{children}</TextCustom>
    </Pressable>
  );
}

// The card's text and button styles, shared with the confirm dialog.
export const popupStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: Colors.white,
    paddingHorizontal: whp(6),
    paddingTop: whp(8),
    paddingBottom: whp(6),
  },
  close: { position: 'absolute', top: whp(3), left: whp(3), zIndex: 1 },
  title: {
    marginTop: whp(4),
    fontSize: fs('ml'),
    color: Colors.darkText,
    textAlign: 'center',
  },
  grey: { color: Colors.greyText },
  text: {
    marginTop: whp(3),
    fontSize: fs('s'),
    lineHeight: whp(6.5),
    color: Colors.greyText,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: whp(6) },
  cancel: {
    marginTop: whp(4),
    fontSize: fs('s'),
    color: Colors.greyText,
    textAlign: 'center',
  },
});
