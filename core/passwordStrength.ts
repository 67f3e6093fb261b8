export type PwdStrength = 'weak' | 'middle' | 'strong';

/**
 * How hard a Wi-Fi key is to guess, by its length and how many kinds of character it mixes (lower case, upper
 * case, digits, others). An open network (empty key) is weak.
 */
export function getPwdStrength(key: string): PwdStrength {
  const kinds = [/[a-z]/, /[A-Z]/, /\d/, /[^a-zA-Z\d]/].filter((kind) => kind.test(key)).length;
  const length = [...key].length;
  if (length >= 12 && kinds >= 3) return 'strong';
  if (length >= 8 && kinds >= 2) return 'middle';
  return 'weak';
}
