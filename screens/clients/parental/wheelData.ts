/** One item of a wheel column: its shown text and its position. */
export interface WheelItem {
  name: string;
  id: number;
}

const column = (n: number): WheelItem[] =>
  Array.from({ length: n }, (_, id) => ({ name: String(id).padStart(2, '0'), id }));

export const hoursData: WheelItem[][] = [column(24)];
export const minutesData: WheelItem[][] = [column(60)];

/** Where a wheel starts for a two-digit time part; 0 for anything else. */
export function initialWheelIndex(part: string | undefined, size: number): number {
  const n = Number(part);
  return Number.isInteger(n) && n >= 0 && n < size ? n : 0;
}
