// Digits and the symbols a name may not hold; letters of any script, spaces,
// the apostrophe, the hyphen, the full stop and the at sign pass.
const REFUSED = /[0-9`~!#$%^&*()_=+[\]{}|;:",<>/?]/g;

export const NAME_MIN_LENGTH = 3;

export type TypedName = { text: string; clearsMark: boolean };

// What a change of the name field leaves in it. A refused character never
// stays, wherever it was typed or pasted; an accepted text clears the page's
// error mark; a blank one is not tested and leaves the mark as it was.
export function typedName(typed: string): TypedName {
  if (typed.trim() === '') return { text: typed, clearsMark: false };
  const text = typed.replace(REFUSED, '');
  return text === typed ? { text, clearsMark: true } : { text, clearsMark: false };
}

// Every character counts, spaces too.
export const nameSendable = (name: string) => name.length >= NAME_MIN_LENGTH;
