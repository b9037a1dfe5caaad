import PasteInput from '@mattermost/react-native-paste-input';

import { acceptedKeyboardImage, type KeyboardImageInputProps } from './keyboardImage.types';

export * from './keyboardImage.types';

// A text field that also takes an image from the keyboard (a paste, the
// keyboard's GIFs); the first acceptable one goes to `onImage`.
export function KeyboardImageInput({ onImage, ref, ...props }: KeyboardImageInputProps) {
  return (
    <PasteInput
      {...props}
      // the library's own ref type is its host instance, a TextInput for callers
      forwardedRef={ref as never}
      onPaste={(error, files) => {
        if (error) return;
        const image = files
          .map((file) => ({ uri: file.uri, type: file.type, size: file.fileSize }))
          .find(acceptedKeyboardImage);
        if (image) onImage(image);
      }}
    />
  );
}
