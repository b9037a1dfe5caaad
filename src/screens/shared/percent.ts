// A percentage of the bytes sent, as a whole number.
export const percentOf = (loaded: number, total: number) =>
  total > 0 ? Math.min(100, Math.max(0, Math.round((100 * loaded) / total))) : 0;
