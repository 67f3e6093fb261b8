import { useRef } from 'react';

export interface ChartViewProps {
  option: object;
  height?: number;
  widthData?: number;
  /** Called with the parsed record of every message from the page. */
  onPress?: (message: unknown) => void;
  backgroundColor?: string;
  /** Filled with `setNewOption`, which applies an option to the loaded page without a reload. */
  handle?: { current: ChartViewHandle | null };
}

export interface ChartViewHandle {
  setNewOption(option: object): void;
}

export const chartHeight = (height?: number) => height || 400;

/** The message text as a record, or undefined when it is no JSON. */
export function parseMessage(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A number that changes whenever the option is another record: the page is loaded afresh for it. */
export function useReloadKey(option: object): number {
  const last = useRef(option);
  const key = useRef(0);
  if (last.current !== option) {
    last.current = option;
    key.current += 1;
  }
  return key.current;
}
