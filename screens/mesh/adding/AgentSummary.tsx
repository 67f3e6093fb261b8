/*
 * Draws the identity of a found node for both the search card and the add dialog, which pass their
 * own icon size. The MAC is shown for each type, the name and signal row for type 0 alone.
 */
import { Image, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import type { DiscoveredAgent } from '../meshTypes';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { agentSignalIcon } from './agentSignalIcon';
import { Text } from '../../../widgets/AppText';

interface Props {
  agent: DiscoveredAgent;
  iconStyle: StyleProp<ImageStyle>;
  /**
   * Applied after the built-in name style, so its values win; the card uses it to limit the width.
   */
  nameStyle?: StyleProp<TextStyle>;
}

/** A found node's name and signal (Wi-Fi nodes only) over its MAC address. */
export function AgentSummary({ agent, iconStyle, nameStyle }: Props) {
  return (
    <View style={styles.column}>
      {agent.Type === 0 ? (
        <View style={styles.row}>
          <Text style={[styles.text16_black85_bold, nameStyle]} numberOfLines={1} testID="agent.ssid">
            {agent.SSID}
          </Text>
          <Image source={agentSignalIcon(agent.Signal)} style={iconStyle} testID="agent.signal" />
        </View>
      ) : null}
      <Text style={styles.text14_black45_400} testID="agent.mac">
        {agent.Mac}
      </Text>
    </View>
  );
}

const styles = AdaptStyleSheet({
  column: { gap: 4, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text16_black85_bold: { fontSize: 16, color: colors.black85, fontWeight: 'bold' },
  text14_black45_400: { fontSize: 14, color: colors.black45 },
});
