// The photo slots as one ordered list without gaps: entry 0 is the main
// photo, at most five in all.
export const MAX_PHOTOS = 5;

// The host's list without its empty entries.
export function filledPhotos(list: readonly (string | null | undefined)[] | null | undefined) {
  return (list ?? []).filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

// A new picture takes the marked slot's place, or follows the last filled
// slot whichever empty slot was tapped; a sixth is never added.
export function placePhoto(list: readonly string[], picture: string, replace: number | null) {
  if (replace !== null && replace >= 0 && replace < list.length) {
    return list.map((entry, index) => (index === replace ? picture : entry));
  }
  return list.length < MAX_PHOTOS ? [...list, picture] : [...list];
}

// A deleted slot takes every copy of its photo out of the slots (the later
// ones move up) and the entry at its position out of the stored list.
export function deletePhoto(list: readonly string[], stored: readonly string[], index: number) {
  const gone = list[index];
  return {
    list: list.filter((entry) => entry !== gone),
    stored: stored.filter((_entry, at) => at !== index),
  };
}
