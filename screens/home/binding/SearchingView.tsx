/*
 * Shows a search animation above two translated lines. A counter feeds the animation's key and
 * goes up when the app state turns to active, so React drops the old animation and mounts a fresh
 * one from its first frame.
 */
import { useEffect, useState } from 'react';
import { AppState, View } from 'react-native';
import { useT } from '../../../core/i18n';
import { homeImages } from '../../../images/home';
import { SearchingAnimation } from '../../../widgets/SearchingAnimation';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

/** The pulsing search picture with its two lines; it starts over whenever the app comes back to the front. */
export function SearchingView() {
  const t = useT();
  const [pass, setPass] = useState(0);

  // The empty dependency list gives one subscription per mount, and the cleanup removes it, so no
  // listener sets state after the view is gone. The updater form of setPass avoids a stale count.
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') setPass((p) => p + 1);
    });
    return () => sub.remove();
  }, []);

  return (
    <View style={styles.column} testID="searching_view">
      <SearchingAnimation key={pass} icon={homeImages.green} />
      <Text style={styles.text16_black85_500}>{t('Search.SearchingNearby')}</Text>
      <Text style={styles.text14_black45_400}>{t('Search.FewMonments')}</Text>
    </View>
  );
}

const styles = AdaptStyleSheet({
  column: { alignItems: 'center', gap: 8, paddingTop: 24 },
  text16_black85_500: { fontSize: 16, color: colors.black85, fontWeight: '500', textAlign: 'center' },
  text14_black45_400: { fontSize: 14, color: colors.black45, textAlign: 'center' },
});
