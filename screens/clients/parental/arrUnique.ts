/** A new list with, in input order, the first record for each distinct value of `field`. */
export function arrUnique<T, K extends keyof T>(list: readonly T[], field: K): T[] {
  const seen = new Set<T[K]>();
  return list.filter((item) => {
    if (seen.has(item[field])) return false;
    seen.add(item[field]);
    return true;
  });
}
