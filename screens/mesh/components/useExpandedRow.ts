import { useCallback, useState } from 'react';

/** At most one expanded row: toggling it collapses it, toggling another moves the expansion there. */
export function useExpandedRow() {
  const [expanded, setExpanded] = useState<string | null>(null);
  const toggle = useCallback((key: string) => setExpanded((current) => (current === key ? null : key)), []);
  const collapse = useCallback(() => setExpanded(null), []);
  return { expanded, toggle, collapse };
}
