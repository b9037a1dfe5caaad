import { useCallback, useState } from 'react';

import type { LookupRecord } from '@/api';
import { selectCareerLookup, succeeded, useStoreResult } from '@/store';

import { markAll, toggled } from '../rules';
import { useFilterSave } from '../useFilterSave';

import { MarkAllList } from './MarkAllList';
import { PageFrame } from './PageFrame';
import type { FilterPageProps } from './types';

/**
 * The fields of work wanted in a partner, from the list the host asks for
 * once it holds the token (asked before, without one, it could only be
 * refused). Each list that arrives replaces the one shown and leaves the
 * ticks alone; a saved career the list lacks stays ticked and is saved
 * again unless the link replaces the choice. Nothing ticked, nothing to save.
 */
export function FilterCareerPage({ token, values, onPress }: FilterPageProps) {
  const [list, setList] = useState<LookupRecord[]>([]);
  const [chosen, setChosen] = useState(() => values.careers.map((career) => career.id));
  const { busy, save } = useFilterSave(token, onPress);

  useStoreResult(selectCareerLookup, (reply) => {
    if (succeeded(reply) && Array.isArray(reply.data)) setList(reply.data);
  });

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
        empty="Loading"
        testID="filter-career"
      />
    </PageFrame>
  );
}
