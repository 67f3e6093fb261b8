// Medians, ratios and the printed lines of the start-up benchmark.

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

export const ms = (v) => `${Math.round(v)} ms`;
export const kb = (v) => `${(v / 1024).toFixed(1)} KB`;
export const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;
export const count = (v) => String(Math.round(v));

const ratioText = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : a > 0 ? '∞' : '—');

/**
 * One line: the figure, the measured and the reference value, their ratio, and the limit with its verdict.
 * `limit` is { ratio } (at most that ratio) or { value, show } (the measured value at most that).
 */
export function line(label, value, reference, show, limit) {
  let verdict = '';
  if (limit?.ratio !== undefined) {
    const ok = reference > 0 ? value / reference <= limit.ratio : value === 0;
    verdict = `≤ ${limit.ratio.toFixed(1)}×  ${ok ? 'ok' : 'above'}`;
  } else if (limit?.value !== undefined) {
    verdict = `≤ ${limit.show(limit.value)}  ${value <= limit.value ? 'ok' : 'above'}`;
  }
  return [
    label.padEnd(46),
    show(value).padStart(11),
    show(reference).padStart(11),
    ratioText(value, reference).padStart(8),
    verdict ? `   ${verdict}` : '',
  ].join('');
}

export function header(title, valueName, referenceName) {
  return `\n${title.padEnd(46)}${valueName.padStart(11)}${referenceName.padStart(11)}${'ratio'.padStart(8)}   limit`;
}
