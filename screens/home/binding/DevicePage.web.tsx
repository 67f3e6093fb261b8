import { createElement, useState } from 'react';
import { View } from 'react-native';
import { getSettings } from '../../../core/settings';
import { AdaptStyleSheet } from '../../../widgets/theme';
import { DevicePageLoading } from './DevicePageLoading';
import { deviceOrigin } from './localHose';

/**
 * The browser shows the device's page in a sandboxed frame through the local proxy: scripts of the page run
 * in an origin of their own, so they cannot reach the app, open windows or move the app's page.
 */
export function DevicePage({ localHose }: { localHose: string }) {
  const [loading, setLoading] = useState(true);
  const proxy = getSettings().localProxy.replace(/\/+$/, '');
  const src = proxy ? `${proxy}/${localHose}/` : `${deviceOrigin(localHose)}/`;
  return (
    <View style={styles.fill} testID="bind_cpe.device_page">
      {createElement('iframe', {
        src,
        title: localHose,
        sandbox: 'allow-forms allow-scripts',
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoading(false),
        style: { border: 'none', width: '100%', height: '100%', overflowY: 'auto' },
      })}
      {loading ? <DevicePageLoading /> : null}
    </View>
  );
}

const styles = AdaptStyleSheet({ fill: { flex: 1 } });
