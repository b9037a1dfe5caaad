import { slices } from './slices';

type Slices = typeof slices;

type TypesOf<S> = S extends { types: readonly (infer T)[] } ? T : never;

// Every type some slice handles, plus the store-wide reset after sign-out.
export type ActionType = TypesOf<Slices[keyof Slices]> | 'SIGN_OUT_RESET';

// The slices' tables are the one list of types; each constant is its own name.
export const ActionTypes = Object.freeze(
  Object.fromEntries(
    [...Object.values(slices).flatMap((s) => s.types), 'SIGN_OUT_RESET'].map((t) => [t, t]),
  ),
) as { readonly [T in ActionType]: T };
