/*
 * Draws a card in the flow of the page, not over it, with all its texts and its action given by
 * the caller. It holds no state: loading and disabled are passed through to the button, which
 * ignores presses in either case.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonCustom } from '../ButtonCustom';
import { TextCustom } from '../TextCustom';
import { Colors } from '../theme/colors';
import { whp } from '../theme/size';

export type InfoCardProps = {
  title: string;
  description: string;
  buttonText: string;
  onPress: () => void;
  btnDisabled?: boolean;
  /**
   * Shows the button's spinner; the caller has to set it back to false before the button can be
   * pressed again.
   */
  btnLoading?: boolean;
  // each replaces its default whole; nothing of the default is kept
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Passing only a colour also drops the default centring, font size and bottom margin, so repeat
   * those that should stay. The title stays bold, as that is set by a prop.
   */
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// An inline card with a title, a description and one button.
export function InfoCard({
  title,
  description,
  buttonText,
  onPress,
  btnDisabled,
  btnLoading,
  containerStyle,
  titleStyle,
  descriptionStyle,
  testID = 'info-card',
}: InfoCardProps) {
  // The defaults apply only for null or undefined; an empty style object counts as given and
  // leaves the part unstyled.
  return (
    <View style={containerStyle ?? styles.cardContainer} testID={testID}>
      <TextCustom bold style={titleStyle ?? styles.cardTitle}>
        {title}
      </TextCustom>
      <TextCustom style={descriptionStyle ?? styles.cardDescription}>{description}</TextCustom>
      <ButtonCustom
        color="Regular"
        title={buttonText}
        textSize={whp(1.8)}
        disabled={btnDisabled}
        loading={btnLoading}
        onPress={onPress}
        btnStyle={styles.button}
        testID={`${testID}-button`}
      />
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation does so on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  cardContainer: {
    width: '80%',
    backgroundColor: Colors.white,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    padding: whp(10),
    marginBottom: whp(4),
  },
  cardTitle: { color: Colors.accent, textAlign: 'center', fontSize: whp(6.5), marginBottom: 20 },
  cardDescription: {
    color: '#000',
    textAlign: 'center',
    fontSize: whp(5),
    lineHeight: 20,
    marginBottom: 20,
  },
  button: { alignSelf: 'stretch' },
});
