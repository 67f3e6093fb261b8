import type { ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { images } from '../../../images';
import { Text } from '../../../widgets/AppText';
import type { HeaderNavigation } from '../../../widgets/headerTypes';
import { HeaderLeftButton } from '../../../widgets/HeaderLeftButton';
import { PageButton } from '../../../widgets/PageButton';
import { PageScaffold } from '../../../widgets/PageScaffold';
import { AdaptStyleSheet } from '../../../widgets/theme';
import { pageStyles } from '../privacy/pageStyles';

interface Props {
  navigation: HeaderNavigation;
  /** The large title at the top of the body. */
  title: string;
  testID: string;
  /** The header's back icon; the small arrow by default. */
  backIcon?: ImageSourcePropType;
  /** Dialogs and overlays, drawn outside the scroll body. */
  overlays?: ReactNode;
  children?: ReactNode;
}

/** A maintenance page on the settings scaffold: back arrow in the header, a large title, the page's body. */
export function MaintenancePage({
  navigation,
  title,
  testID,
  backIcon = images.samllArrow,
  overlays,
  children,
}: Props) {
  return (
    <PageScaffold
      testID={testID}
      overlays={
        <>
          <HeaderLeftButton
            navigation={navigation}
            closePage={() => navigation.goBack()}
            require={backIcon}
          />
          {overlays}
        </>
      }
    >
      {/* One section: the body keeps its own spacing under the title. */}
      <View>
        <Text style={pageStyles.text24_black85_500}>{title}</Text>
        {children}
      </View>
    </PageScaffold>
  );
}

/** A maintenance form's main button, centred 50 points under its fields. */
export function MaintenanceAction(props: Parameters<typeof PageButton>[0]) {
  return (
    <View style={styles.action}>
      <PageButton {...props} />
    </View>
  );
}

const styles = AdaptStyleSheet({ action: { marginTop: 50, alignItems: 'center' } });
