/*
 * Turns the mesh tree into a zoomable chart and opens a node screen when an agent is tapped.
 * decorateTree prepares the tree, topologyOption combines it with the current sizes, and ChartView
 * draws the result. Zooming replaces the sizes, which rebuilds the option and changes the chart's
 * dimensions. Taps come back as untyped messages and are resolved against meshData before anything
 * opens. Without a tree, the empty view takes the place of both chart and zoom bar.
 */
import { useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useT } from '../../../core/i18n';
import { meshText } from '../../../core/meshTree';
import type { AppNavigation } from '../../../core/navigation';
import { images } from '../../../images';
import { homeImages } from '../../../images/home';
import { meshDetailImages } from '../../../images/meshDetail';
import { EmptyView } from '../../../widgets/EmptyView';
import { HeaderLeftButton } from '../../../widgets/HeaderLeftButton';
import { AdaptStyleSheet, colors } from '../../../widgets/theme';
import type { MeshRoot } from '../meshTypes';
import { ChartView } from '../topology/ChartView';
import { resolveChartTap } from '../topology/chartTap';
import {
  MAX_ZOOM_LEVEL,
  decorateTree,
  openingSizes,
  topologyOption,
  zoomIn,
  zoomOut,
  type ChartSizes,
} from '../topology/topologyTree';

interface Props {
  meshData: MeshRoot | null;
  navigation: AppNavigation;
}

/**
 * One control of the zoom bar. The inert form keeps the icon and test ID but is a plain View, so
 * it has no press handler and no button role. The parent uses it at the ends of the range, where
 * another step would leave 0 to MAX_ZOOM_LEVEL.
 */
function ZoomButton(props: {
  icon: ImageSourcePropType;
  inert: boolean;
  onPress: () => void;
  testID: string;
}) {
  const icon = <Image source={props.icon} style={styles.icon_24_24} />;
  if (props.inert)
    return (
      <View accessibilityState={{ disabled: true }} testID={props.testID}>
        {icon}
      </View>
    );
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} hitSlop={8} testID={props.testID}>
      {icon}
    </Pressable>
  );
}

/** Shows the zoom level 0 to 5; it takes no touches. */
function LevelDisplay({ level }: { level: number }) {
  // Level 2 of 5 gives 40%, used both as the filled width and as the thumb's position. as const
  // keeps the type a number followed by a percent sign, which the style types accept where a plain
  // string would fail.
  const share = `${(level / MAX_ZOOM_LEVEL) * 100}%` as const;
  return (
    <View
      style={styles.rail}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: MAX_ZOOM_LEVEL, now: level }}
      pointerEvents="none"
      testID="mesh_topology.level"
    >
      <View style={[styles.filled, { width: share }]} />
      <View style={[styles.thumb, { left: share }]} />
    </View>
  );
}

/** The mesh tree as a chart, controller on top; an agent's tap opens its node screen. */
export function MeshTopology({ meshData, navigation }: Props) {
  const t = useT();
  const { width: windowWidth } = useWindowDimensions();
  // Recomputed when meshData becomes a different object, so zooming reuses the decorated tree. A
  // tree changed in place would go unnoticed.
  const decorated = useMemo(() => (meshData ? decorateTree(meshData) : null), [meshData]);
  // Measured once, when the view is created; a later tree is drawn with these sizes.
  const [saved] = useState(() => ({ chain: decorated?.chain ?? 0, fanOut: decorated?.fanOut ?? 0 }));
  // The initialiser runs on the first render only, so a later change of window width leaves the
  // sizes alone until the reset button calls openingSizes with the current width.
  const [sizes, setSizes] = useState<ChartSizes>(() => openingSizes(saved.chain, saved.fanOut, windowWidth));
  // null exactly when there is no tree, which lets the render below choose between the empty view
  // and the chart by this value alone.
  const option = useMemo(
    () => (decorated ? topologyOption(decorated.root, sizes) : null),
    [decorated, sizes],
  );

  const onPress = (message: unknown) => {
    // Yields no node for a message that matches no agent, such as a tap on the controller, and the
    // tap is then ignored.
    const node = resolveChartTap(message, meshData);
    if (!node) return;
    // The parameters come from the node found in meshData, not from the message, so the chart page
    // can pick a node but not alter its address or name.
    navigation.push('MeshDetail', {
      HostName: meshText(node.HostName),
      BhType: meshText(node.BhType),
      Ipaddr: meshText(node.Ipaddr),
      Mac: meshText(node.Mac),
    });
  };

  // The back button sits outside the choice between empty view and chart, so the screen can be
  // left in both cases. The zoom buttons pass zoomIn and zoomOut as updater functions, so quick
  // taps each build on the latest sizes rather than on those of this render.
  return (
    <View style={styles.page} testID="mesh_topology">
      <HeaderLeftButton
        navigation={navigation}
        require={images.samllArrow}
        closePage={() => navigation.goBack()}
      />
      {!option ? (
        <EmptyView img={homeImages.NoDevices} textShow={t('ParentalControl.NoDevices')} />
      ) : (
        <>
          <ScrollView style={styles.page}>
            <ChartView option={option} height={sizes.height} widthData={sizes.width} onPress={onPress} />
          </ScrollView>
          <View style={styles.bar}>
            <ZoomButton
              icon={meshDetailImages.reduce}
              inert={sizes.level === 0}
              onPress={() => setSizes(zoomOut)}
              testID="mesh_topology.zoom_out"
            />
            <LevelDisplay level={sizes.level} />
            <ZoomButton
              icon={meshDetailImages.plus}
              inert={sizes.level === MAX_ZOOM_LEVEL}
              onPress={() => setSizes(zoomIn)}
              testID="mesh_topology.zoom_in"
            />
            <ZoomButton
              icon={meshDetailImages.allScreen}
              inert={sizes.level === 0}
              onPress={() => setSizes(openingSizes(saved.chain, saved.fanOut, windowWidth))}
              testID="mesh_topology.reset"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The thumb is 12 wide and its left edge is placed at the level's share, so the margin of -6
 * centres it on that point.
 */
const styles = AdaptStyleSheet({
  page: { flex: 1 },
  bar: {
    height: 35,
    marginBottom: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  icon_24_24: { width: 24, height: 24 },
  rail: { width: 220, height: 5, borderRadius: 3, backgroundColor: colors.border, justifyContent: 'center' },
  filled: { position: 'absolute', left: 0, height: 5, borderRadius: 3, backgroundColor: colors.black85 },
  thumb: {
    position: 'absolute',
    width: 12,
    height: 12,
    marginLeft: -6,
    borderRadius: 6,
    backgroundColor: colors.black85,
  },
});
