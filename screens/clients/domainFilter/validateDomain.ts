const LABEL = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)$/;
const TOP_LEVEL = /^(?:[A-Za-z]{2,63}|xn--[A-Za-z0-9-]{1,59})$/;

/**
 * A host name the filter can match: dot-separated labels of letters, digits and inner hyphens, at least two
 * of them, ending in an alphabetic (or punycode) top-level label; at most 253 characters in all.
 */
export function validateDomain(text: string): boolean {
  if (text.length === 0 || text.length > 253) return false;
  const labels = text.split('.');
  if (labels.length < 2) return false;
  return labels.every((label) => LABEL.test(label)) && TOP_LEVEL.test(labels[labels.length - 1]);
}

/** Whether `text` is listed already, letter case ignored (and nothing trimmed). */
export function isDomainListed(text: string, list: ReadonlyArray<{ Domain: string }>): boolean {
  const wanted = text.toUpperCase();
  return list.some((entry) => entry.Domain.toUpperCase() === wanted);
}
