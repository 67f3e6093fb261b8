/*
 * Lays out one search result as a card, with the node's summary on the left and the Add button on
 * the right. A press is handed to the parent through handleAdd, without the node as an argument,
 * so the parent's callback must already know which one it is for.
 */
import { Pressable, View } from 'react-native';
import { useT } from '../../../core/i18n';
import type { DiscoveredAgent } from '../meshTypes';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { AgentSummary } from './AgentSummary';
import { Text } from '../../../widgets/AppText';

/**
 * The node's fields arrive as separate props, and the rest pattern below gathers them into one
 * object again for AgentSummary.
 */
interface Props extends Pick<DiscoveredAgent, 'SSID' | 'Mac' | 'Signal' | 'Type'> {
  handleAdd: () => void;
}

/** One found node with its Add button. */
export function MeshAgentCard({ handleAdd, ...agent }: Props) {
  const t = useT();
  return (
    <View style={styles.card} testID={`mesh_agent_card.${agent.Mac}`}>
      <AgentSummary agent={agent} iconStyle={styles.icon_20_20} nameStyle={styles.maxWidth160} />
      <Pressable
        accessibilityRole="button"
        onPress={handleAdd}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="mesh_agent_card.add"
      >
        <Text style={styles.text14_white_bold}>{t('Internet.Add')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * With 16 of padding on both sides, the 330 wide card leaves 298 for summary, gap and button, and
 * the 160 limit stops a long name from taking the button's room.
 */
const styles = AdaptStyleSheet({
  card: {
    width: 330,
    alignSelf: 'center',
    borderRadius: 18,
    backgroundColor: colors.white,
    padding: 16,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  maxWidth160: { maxWidth: 160 },
  icon_20_20: { width: 20, height: 20 },
  button: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 16,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.accentPressed },
  text14_white_bold: { fontSize: 14, color: colors.white, fontWeight: 'bold' },
});
