import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';
import { HomePageRoot } from './HomePageRoot';
import { wireQueryManagers } from './queryManagers';
import { isAndroid } from '../core/platform';
import appJson from '../app.json';

/**
 * Registers the roots with the host; the host decides which one it starts. Loading this module reads no
 * settings, so a host may load it before its settings are in place and register once they are.
 */
export function registerApp(): void {
  wireQueryManagers();
  AppRegistry.registerComponent(appJson.name, () => AppRoot);
  if (isAndroid()) AppRegistry.registerComponent('HomePage', () => HomePageRoot);
}
