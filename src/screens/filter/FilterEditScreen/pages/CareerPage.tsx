import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors, TextCustom, fs, whp } from '@/components';
import { useTranslator } from '@/lang';

import { markAll, toggled } from '../rules';
import { useCareerList, type CareerListState } from '../useCareerList';
import { useFilterSave } from '../useFilterSave';

import { MarkAllList } from './MarkAllList';
import { PageFrame } from './PageFrame';
import type { FilterPageProps } from './types';

// What the list area holds while it has no rows.
function NoRows({ state, ask }: { state: CareerListState; ask: () => void }) {
  const { translate } = useTranslator();
  if (state === 'asking') return <ActivityIndicator color={Colors.accent} style={styles.note} />;
  if (state === 'unlisted') return <TextCustom style={styles.note}>Loading</TextCustom>;
  if (state === 'failed') {
    return (
      <TextCustom style={[styles.note, styles.retry]} onPress={ask} testID="filter-career-retry">
        {translate('general.try_again')}
      </TextCustom>
    );
  }
  return null;
}

/**
 * The fields of work wanted in a partner, from the list the page asks for
 * once it holds the token (asked before, without one, it could only be
 * refused). The list leaves the ticks alone; a saved career the list lacks
 * stays ticked and is saved again unless the link replaces the choice.
 * Nothing ticked, nothing to save.
 */
export function FilterCareerPage({ whenToken, values, onPress }: FilterPageProps) {
  const { list, state, ask } = useCareerList(whenToken);
  const [chosen, setChosen] = useState(() => values.careers.map((career) => career.id));
  const { busy, save } = useFilterSave(whenToken, onPress);

  const toggle = useCallback((id: number) => setChosen((now) => toggled(now, id)), []);
  const shown = list.map((career) => career.id);

  return (
    <PageFrame
      testID="filter-career"
      title="filter.title_career"
      text="filter.desc_career"
      layout="list"
      save={{ busy, disabled: chosen.length === 0, onPress: () => save({ careers: chosen }) }}
    >
      <MarkAllList
        rows={list.map((career) => ({ key: career.id, name: career.name }))}
        chosen={chosen}
        onMarkAll={() => setChosen((now) => markAll(now, shown))}
        onToggle={toggle}
        empty={list.length === 0 ? <NoRows state={state} ask={ask} /> : undefined}
        testID="filter-career"
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: whp(6), textAlign: 'center', fontSize: fs('s'), color: Colors.greyText },
  retry: { color: Colors.accent, textDecorationLine: 'underline' },
});
