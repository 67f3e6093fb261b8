import { View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { images } from '../../images';
import { EmptyView } from '../../widgets/EmptyView';
import { HeaderLeftButton } from '../../widgets/HeaderLeftButton';
import { AdaptStyleSheet, colors } from '../../widgets/theme';

/** Registered but opened by nothing: a client is edited on DeviceDetail, so this shows no client. */
export function DeviceEdit({ navigation }: ScreenProps<'DeviceEdit'>) {
  return (
    <View style={styles.page} testID="device_edit.page">
      <HeaderLeftButton
        navigation={navigation}
        require={images.samllArrow}
        closePage={() => navigation.goBack()}
      />
      <EmptyView />
    </View>
  );
}

const styles = AdaptStyleSheet({
  page: { flex: 1, backgroundColor: colors.background, justifyContent: 'center' },
});
