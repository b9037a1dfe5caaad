// The chosen candidates of a list in its delete mode: ids, each held once.
export type Selection<Id> = readonly Id[];

// A long press chooses the tile; one already chosen stays chosen once.
export function choose<Id>(chosen: Selection<Id>, id: Id): Selection<Id> {
  return chosen.includes(id) ? chosen : [...chosen, id];
}

export function toggle<Id>(chosen: Selection<Id>, id: Id): Selection<Id> {
  return chosen.includes(id) ? chosen.filter((held) => held !== id) : [...chosen, id];
}

// Every shown tile chosen, and nothing else.
export function allChosen<Id>(chosen: Selection<Id>, shown: readonly Id[]): boolean {
  if (shown.length === 0) return false;
  const held = new Set(chosen);
  const all = new Set(shown);
  return held.size === all.size && shown.every((id) => held.has(id));
}

// The all-box: everything shown, or nothing when everything shown was chosen.
export function toggleAll<Id>(chosen: Selection<Id>, shown: readonly Id[]): Selection<Id> {
  return allChosen(chosen, shown) ? [] : [...new Set(shown)];
}

// What a delete sends: the chosen tiles that are still shown, in list order.
export function toDelete<Id>(chosen: Selection<Id>, shown: readonly Id[]): Id[] {
  const held = new Set(chosen);
  return shown.filter((id) => held.has(id));
}
