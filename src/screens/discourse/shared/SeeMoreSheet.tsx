import { ScrollView, StyleSheet, View } from 'react-native';

import {
  ButtonCustom,
  CancelLink,
  Colors,
  PopupLayer,
  TextCustom,
  fs,
  hp,
  whp,
} from '@/components';

import { AuthorBlock, OptionRows } from '../card/cardParts';
import type { CardCopy } from '../card/WacanaCard';

type Props = {
  copy: CardCopy | null;
  selected: string | null;
  // rows that can be chosen (a statement to answer); else dimmed and inert
  onSelect?: (value: string) => void;
  // with it, the button that sends the chosen option, and `dismissLabel` below it
  onSend?: () => void;
  dismissLabel: string;
  onClose: () => void;
  testID: string;
};

const DIMMED = 0.6;

/**
 * A folded card in whole: the author of another member's answer, the
 * statement and its options, over a dark veil that a tap closes.
 */
export function SeeMoreSheet({
  copy,
  selected,
  onSelect,
  onSend,
  dismissLabel,
  onClose,
  testID,
}: Props) {
  return (
    <PopupLayer visible={copy !== null} onBackdropPress={onClose} testID={testID}>
      {copy ? (
        <View style={styles.sheet}>
          <ScrollView contentContainerStyle={styles.body}>
            {copy.type === 3 ? <AuthorBlock record={copy} size={whp(30)} testID={testID} /> : null}
            <TextCustom bold style={styles.statement}>
              {copy.content}
            </TextCustom>
            <OptionRows
              options={copy.answer_options}
              choice={selected}
              onChoose={onSelect}
              dimmed={DIMMED}
              testID={testID}
            />
          </ScrollView>
          <View style={styles.foot}>
            {onSend ? (
              <ButtonCustom
                color="Regular"
                title="Hantar"
                disabled={selected === null}
                onPress={onSend}
                btnStyle={styles.send}
                testID={`${testID}-send`}
              />
            ) : null}
            <CancelLink onPress={onClose} testID={`${testID}-dismiss`}>
              {dismissLabel}
            </CancelLink>
          </View>
        </View>
      ) : null}
    </PopupLayer>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: hp(85),
    backgroundColor: Colors.white,
    borderTopLeftRadius: whp(6),
    borderTopRightRadius: whp(6),
  },
  body: { padding: whp(7) },
  statement: { fontSize: fs('s'), color: Colors.darkText },
  foot: { alignItems: 'center', paddingBottom: whp(8), paddingHorizontal: whp(7) },
  send: { width: whp(60) },
});
