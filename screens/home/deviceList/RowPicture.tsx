import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

interface Props {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A fixed picture of a list row. */
export function RowPicture({ source, style, testID }: Props) {
  return <Image source={source} style={style} testID={testID} />;
}
