/*
 * Shows a picture, a message and a button for a search without results. It holds no search state:
 * a press simply calls the function it was given, and the parent decides what to show next.
 */
import { Image, View } from 'react-native';
import { useT } from '../../../core/i18n';
import { meshImages } from '../../../images/mesh';
import { RoundButton } from '../../../widgets/RoundButton';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

/** What a search that found nothing shows, with a button to search again. */
export function EmptySearchResult({ reSearch }: { reSearch: () => void }) {
  const t = useT();
  return (
    <View style={styles.column} testID="empty_search_result">
      <Image source={meshImages.emptySearchResult} style={styles.image_67_74} />
      <Text style={styles.text14_black45_400}>{t('Internet.emptySearchResult')}</Text>
      <View style={styles.marginTop48}>
        <RoundButton
          text={t('Internet.reSearch')}
          onPress={reSearch}
          underlayColor={colors.accentPressed}
          testID="empty_search_result.research"
        />
      </View>
    </View>
  );
}

/**
 * The content is centred across the page but starts a fixed 180 down, so its height on the screen
 * does not depend on the space left below.
 */
const styles = AdaptStyleSheet({
  column: { alignItems: 'center', paddingTop: 180 },
  image_67_74: { width: 67, height: 74 },
  text14_black45_400: { fontSize: 14, color: colors.black45, marginTop: 16 },
  marginTop48: { marginTop: 48 },
});
