import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

type Props = {
  visible: boolean;
  // a tap beside the sheet, the back button
  onClose: () => void;
  children: ReactNode;
  // the backdrop's is `${testID}-backdrop`
  testID: string;
};

// What every sheet over the foot of the screen stands on: a modal that slides
// up over a dimmed backdrop, closed by a tap beside it or the back button.
export function SheetLayer({ visible, onClose, children, testID }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          testID={`${testID}-backdrop`}
        />
        {children}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
});
