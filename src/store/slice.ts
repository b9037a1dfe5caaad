// An action as a reducer takes it: a type, and for result and set actions a
// payload (null too). The typed form, type by type, is StoreAction.
export type PlainAction = { type: string; payload?: unknown };

// How a handled type changes its slice: the one field it sets to the payload,
// null for a reset (back to the initial record and nothing more), or a patch
// built from the previous record and the payload (the bootstrap merge), whose
// second parameter names the payload's type.
type Handling<R> = keyof R | null | ((previous: R, payload: never) => Partial<R>);

export type SliceReducer<R, H = Record<string, Handling<R>>> = {
  (state: R | undefined, action: PlainAction): R;
  readonly initial: R;
  readonly types: readonly (keyof H & string)[];
  // Only for the types: the table of handled types.
  readonly handles?: H;
};

// A field that starts empty and later holds a value of type T.
export function empty<T = never>(): T | null {
  return null;
}

// Every slice follows one rule: a type it does not handle keeps the record
// (and its identity, so nobody reading it is told of a change); a type it
// handles returns every field to its initial value, then sets at most one.
// Hence a result, or a reset, empties every other result of its slice.
export function slice<R extends object, const H extends Readonly<Record<string, Handling<R>>>>(
  initial: R,
  handles: H,
): SliceReducer<R, H> {
  const table = new Map<string, Handling<R>>(Object.entries(handles));
  const reducer = (state: R = initial, action: PlainAction): R => {
    const how = table.get(action.type);
    if (how === undefined) return state;
    const next = { ...state, ...initial };
    if (typeof how === 'function') return Object.assign(next, how(state, action.payload as never));
    if (how !== null) (next as Record<keyof R, unknown>)[how] = action.payload;
    return next;
  };
  return Object.assign(reducer, {
    initial,
    types: Object.keys(handles) as (keyof H & string)[],
  });
}
