// A member's age as the server gives it in every record: whole years from the
// birth date ("YYYY-MM-DD", perhaps with a time) to today; null without one.
export function ageFrom(dob, today = new Date()) {
  const m = typeof dob === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(dob) : null;
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const before =
    today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  const years = today.getFullYear() - year - (before ? 1 : 0);
  return years >= 0 ? years : null;
}
