// A store action: a type, and for result and set actions a payload (null too).
export type StoreAction = { type: string; payload?: unknown };

// How a handled type changes its slice: the one field it sets to the payload,
// null for a reset (back to the initial record and nothing more), or a patch
// built from the previous record and the payload (the bootstrap merge).
type Handling<R> = keyof R | null | ((previous: R, payload: unknown) => Partial<R>);

export type SliceReducer<R, T extends string = string> = {
  (state: R | undefined, action: StoreAction): R;
  readonly initial: R;
  readonly types: readonly T[];
};

// A field that starts empty and later holds a value of type T.
export function empty<T = unknown>(): T | null {
  return null;
}

// Every slice follows one rule: a type it does not handle keeps the record
// (and its identity, so nobody reading it is told of a change); a type it
// handles returns every field to its initial value, then sets at most one.
// Hence a result, or a reset, empties every other result of its slice.
export function slice<R extends object, const H extends Readonly<Record<string, Handling<R>>>>(
  initial: R,
  handles: H,
): SliceReducer<R, keyof H & string> {
  const table = new Map<string, Handling<R>>(Object.entries(handles));
  const reducer = (state: R = initial, action: StoreAction): R => {
    const how = table.get(action.type);
    if (how === undefined) return state;
    const next = { ...state, ...initial };
    if (typeof how === 'function') return Object.assign(next, how(state, action.payload));
    if (how !== null) (next as Record<keyof R, unknown>)[how] = action.payload;
    return next;
  };
  return Object.assign(reducer, {
    initial,
    types: Object.keys(handles) as (keyof H & string)[],
  });
}
