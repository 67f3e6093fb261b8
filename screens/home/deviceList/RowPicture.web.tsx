import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

interface Props {
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A fixed picture of a list row, drawn as a plain image element: the toolkit's image component measures and
 * tracks every picture it draws, which a list of hundreds of rows pays for while it scrolls.
 */
export function RowPicture({ source, style, testID }: Props) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const src = typeof source === 'string' ? source : (source as { uri?: string }).uri;
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      data-testid={testID}
      style={{ width: Number(width), height: Number(height), flexShrink: 0, objectFit: 'contain' }}
    />
  );
}
