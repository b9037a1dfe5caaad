import type { SliceReducer } from './slice';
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

// What one slice takes for a type: the type of the field it sets, the payload
// its patch is built from, or nothing for a reset.
type TakenBy<S, T> =
  S extends SliceReducer<infer R, infer H>
    ? T extends keyof H
      ? H[T] extends keyof R
        ? R[H[T]]
        : H[T] extends (previous: R, payload: infer P) => unknown
          ? P
          : null
      : never
    : never;

// The payload of a type, as the field or patch it reaches wants it.
export type PayloadOf<T extends ActionType> = {
  [S in keyof Slices]: TakenBy<Slices[S], T>;
}[keyof Slices];

// The types that only reset their slice, with no payload.
export type ResetType = {
  [T in ActionType]: [PayloadOf<T>] extends [null] ? T : never;
}[ActionType];

// A store action, typed by its type: a reset (and the sign-out) carries no
// payload or null, every other type the payload its field takes.
export type StoreAction = {
  [T in ActionType]: [PayloadOf<T>] extends [null]
    ? { type: T; payload?: null }
    : { type: T; payload: PayloadOf<T> };
}[ActionType];
