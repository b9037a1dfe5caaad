import { useEffect, useRef } from 'react';
import { TextInput, type TextInputInstance } from 'react-native';

import { acceptedKeyboardImage, type KeyboardImageInputProps } from './keyboardImage.types';

export * from './keyboardImage.types';

// In a browser a keyboard image is a pasted one: the first image file on the
// clipboard, handed on as a blob address. Text pastes go on as usual.
export function KeyboardImageInput({ onImage, ref, ...props }: KeyboardImageInputProps) {
  const field = useRef<TextInputInstance | null>(null);
  const latest = useRef(onImage);
  useEffect(() => {
    latest.current = onImage;
  });

  useEffect(() => {
    // the web's text field is its DOM element
    const element = field.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const paste = (event: ClipboardEvent) => {
      const files = Array.from(event.clipboardData?.files ?? []);
      const file = files.find((f) =>
        acceptedKeyboardImage({ uri: 'blob:', type: f.type, size: f.size }),
      );
      if (!file) return;
      event.preventDefault();
      latest.current({ uri: URL.createObjectURL(file), type: file.type, size: file.size });
    };
    element.addEventListener('paste', paste);
    return () => element.removeEventListener('paste', paste);
  }, []);

  return (
    <TextInput
      {...props}
      ref={(node) => {
        field.current = node;
        if (typeof ref === 'function') ref(node);
        else if (ref) (ref as { current: TextInputInstance | null }).current = node;
      }}
    />
  );
}
