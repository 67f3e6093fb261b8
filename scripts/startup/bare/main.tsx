// The start-up benchmark's yardstick: react-native-web with nothing of the app, a title and five rows.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

/**
 * Each name is also its row's React key, so the names must stay distinct.
 */
const ROWS = ['One', 'Two', 'Three', 'Four', 'Five'];

function Bare() {
  return (
    <View style={styles.page} testID="bare.ready">
      <Text style={styles.title}>Bare page</Text>
      {ROWS.map((name) => (
        <View key={name} style={styles.row}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.status}>• Online</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because Bare first runs when the
 * application starts, after this line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#F5F5F5' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  row: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, marginBottom: 12 },
  name: { fontSize: 16, fontWeight: '500' },
  status: { fontSize: 12, color: '#19D88D' },
});

// Registration must come first and under the same name, as runApplication looks the component up
// by it.
AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
