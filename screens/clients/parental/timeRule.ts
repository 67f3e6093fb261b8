/** A parental time rule as the device stores it. */
export interface TimeRule {
  ID: number;
  Action: number;
  Enable: number;
  MacAddr: string;
  Weekday: string[];
  StartTime: string;
  EndTime: string;
}
