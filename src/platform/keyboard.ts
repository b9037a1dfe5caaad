import { Keyboard } from 'react-native';

// The device keyboard coming up (true) and going away (false).
export function onKeyboardShown(listener: (shown: boolean) => void): () => void {
  const show = Keyboard.addListener('keyboardDidShow', () => listener(true));
  const hide = Keyboard.addListener('keyboardDidHide', () => listener(false));
  return () => {
    show.remove();
    hide.remove();
  };
}
