import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** What the header setters need of a screen's navigation object. */
export interface HeaderNavigation {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
  goBack(): void;
}
