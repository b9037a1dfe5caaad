// Moves the element at `from` to index `to` of the same list, in place, and
// gives the list back (the candidate filters reorder their country lists with
// it). An index outside the list changes nothing.
export function move<T>(list: T[], from: number, to: number): T[] {
  if (!Number.isInteger(from) || from < 0 || from >= list.length || !Number.isInteger(to)) {
    return list;
  }
  const [element] = list.splice(from, 1);
  list.splice(Math.max(0, to), 0, element);
  return list;
}
