/*
 * Lays out a notice's content inside `OverlayCard` and keeps no state. Whoever renders it decides
 * when it appears, and a press only reports through `onButtonPress`. No backdrop handler is passed
 * on, so a tap beside the card does nothing.
 */
import type { ReactNode } from 'react';

import { ButtonCustom, TextCustom } from '@/components';

import { OverlayCard, noticeStyles as styles } from './OverlayCard';

type Props = {
  testID: string;
  picture: ReactNode;
  title: string;
  // the header font in place of bold text
  headerTitle?: boolean;
  /**
   * When left out, the text element is still rendered, empty and with its top margin.
   */
  message?: string;
  buttonTitle: string;
  onButtonPress: () => void;
  loading?: boolean;
  slideIn?: boolean;
};

// A notice card: picture, title, text and one button, which alone closes it.
export function NoticeCard(props: Props) {
  const { testID, picture, title, headerTitle, message, buttonTitle, onButtonPress, loading } =
    props;
  // The parts derive their ids from `testID`: `default-error-modal` yields
  // `default-error-modal-title`, `-message` and `-button`, and the card adds `-backdrop`.
  return (
    <OverlayCard testID={testID} slideIn={props.slideIn}>
      {picture}
      <TextCustom
        type={headerTitle ? 'header' : undefined}
        bold={!headerTitle}
        style={styles.title}
        testID={`${testID}-title`}
      >
        {title}
      </TextCustom>
      <TextCustom style={styles.message} testID={`${testID}-message`}>
        {message}
      </TextCustom>
      <ButtonCustom
        title={buttonTitle}
        color="Regular"
        loading={loading}
        onPress={onButtonPress}
        btnStyle={styles.button}
        testID={`${testID}-button`}
      />
    </OverlayCard>
  );
}
