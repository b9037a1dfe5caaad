/*
 * Draws the delete mode's controls from the chosen and the shown ids, and keeps no state of its
 * own. The box and the button both weigh chosen against shownIds, so an id no longer shown is
 * neither sent nor counted as a reason to enable the button. With 1, 2 and 9 chosen and 1 and 2
 * shown, the box is unticked, pressing it leaves 1 and 2, and a delete sends those two.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonCustom, CancelLink, Colors, whp } from '@/components';
import { CheckBox } from '@/components/inputs';

import type { GridCandidate } from '../../grid/CandidateGridCard';
import { allChosen, toDelete, toggleAll } from '../selection';

type Id = GridCandidate['id'];

type Props = {
  prefix: string;
  chosen: readonly Id[];
  shownIds: readonly Id[];
  /**
   * Takes an updater, so the all-box toggles the ids it is handed and not those of the last
   * drawing.
   */
  setChosen: (update: (ids: readonly Id[]) => readonly Id[]) => void;
  onDelete: (ids: Id[]) => void;
  onCancel: () => void;
};

// The delete mode's bar: choose all, delete the chosen, or leave the mode.
export function DeleteBar({ prefix, chosen, shownIds, setChosen, onDelete, onCancel }: Props) {
  return (
    <View style={styles.deleteBar} testID={`${prefix}-delete-bar`}>
      <View style={styles.pick}>
        <CheckBox
          checked={allChosen(chosen, shownIds)}
          onPress={() => setChosen((ids) => toggleAll(ids, shownIds))}
          label="Pilih Calon"
          testID={`${prefix}-all`}
        />
      </View>
      <ButtonCustom
        color="Regular"
        title="Padam Calon"
        textSize={3.5}
        btnHeight={whp(9)}
        disabled={toDelete(chosen, shownIds).length === 0}
        onPress={() => onDelete(toDelete(chosen, shownIds))}
        testID={`${prefix}-delete`}
      />
      <CancelLink inline onPress={onCancel} testID={`${prefix}-delete-cancel`}>
        Batal
      </CancelLink>
    </View>
  );
}

const styles = StyleSheet.create({
  deleteBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: whp(4),
    paddingVertical: whp(2),
    gap: whp(3),
    borderBottomWidth: 1,
    borderBottomColor: Colors.disabledFill,
  },
  pick: { flex: 1 },
});
