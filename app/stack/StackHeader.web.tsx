import { Header, HeaderBackButton, getHeaderTitle } from '@react-navigation/elements';
import type { NativeStackHeaderLeftProps } from '@react-navigation/native-stack';
import type { StackDescriptor } from './types';
import { Image, StyleSheet } from 'react-native';
import { isIOS } from '../../core/platform';

/** A scene's frame with a header: the frame and insets the header sizes itself by. */
export { SafeAreaProviderCompat as HeaderFrame } from '@react-navigation/elements';

export interface HeaderBack {
  title: string | undefined;
  href: string | undefined;
}

interface Props {
  descriptor: StackDescriptor;
  back: HeaderBack | undefined;
}

/** A route's header as the library's stack draws it in the browser: its own header, or the standard one. */
export default function StackHeader({ descriptor, back }: Props) {
  const { options, route, navigation } = descriptor;
  if (options.header !== undefined) return <>{options.header({ back, options, route, navigation })}</>;
  const {
    headerBackIcon,
    headerBackImageSource,
    headerLeft,
    headerTransparent,
    headerBackTitle,
    // Not the standard header's props.
    header: _header,
    headerShown: _shown,
    presentation: _presentation,
    contentStyle: _content,
    headerTitleAlign,
    headerTitleStyle,
    ...rest
  } = options;
  const backImage =
    headerBackIcon !== undefined || headerBackImageSource !== undefined
      ? ({ tintColor }: { tintColor?: string }) => (
          <Image
            source={headerBackIcon?.source ?? headerBackImageSource}
            resizeMode="contain"
            tintColor={tintColor}
            style={styles.backImage}
          />
        )
      : undefined;
  const left =
    typeof headerLeft === 'function'
      ? ({ label, ...props }: NativeStackHeaderLeftProps) =>
          headerLeft({ ...props, label: headerBackTitle ?? label })
      : headerLeft === undefined && back
        ? ({ tintColor, label, ...props }: NativeStackHeaderLeftProps) => (
            <HeaderBackButton
              {...props}
              label={headerBackTitle ?? label}
              tintColor={tintColor}
              backImage={backImage}
              onPress={navigation.goBack}
            />
          )
        : headerLeft;
  return (
    <Header
      {...rest}
      back={back}
      title={getHeaderTitle(options, route.name)}
      // The browser plays the phone's own header: a title the route does not style looks as it does there.
      headerTitleAlign={headerTitleAlign ?? (isIOS() ? 'center' : 'left')}
      headerTitleStyle={headerTitleStyle ?? (isIOS() ? styles.iosTitle : styles.androidTitle)}
      headerLeft={left}
      headerTransparent={headerTransparent}
    />
  );
}

const styles = StyleSheet.create({
  backImage: { height: 24, width: 24, margin: 3 },
  iosTitle: { fontSize: 17, fontWeight: '600' },
  androidTitle: { fontSize: 20, fontWeight: '500' },
});
