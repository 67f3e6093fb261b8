/*
 * Shows the blocked notice twice and keeps the two copies aligned. Layout of the page's copy
 * triggers a measurement in window coordinates, which goes into `place`; the effect then puts a
 * new layer up with its copy at that position. Both copies end in the same `onUnblock`.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { useT } from '../../../core/i18n';
import { clientImages } from '../../../images/clients';
import { useOverlay } from '../../../widgets/overlay';
import { PillButton } from '../../../widgets/PillButton';
import { AdaptStyleSheet, colors, pageMetrics, spacing } from '../../../widgets/theme';
import { Text } from '../../../widgets/AppText';

interface Props {
  onUnblock: () => void;
}

interface NoticeProps extends Props {
  text: string;
  button: string;
  testID: string;
}

function Notice({ onUnblock, text, button, testID }: NoticeProps) {
  return (
    <View style={styles.notice} testID={testID}>
      <Image source={clientImages.warning} style={styles.icon_40_40} />
      <Text style={styles.text14_black85_400}>{text}</Text>
      <PillButton text={button} onPress={onUnblock} testID={`${testID}.unblock`} />
    </View>
  );
}

interface Place {
  x: number;
  y: number;
  width: number;
}

/**
 * The blocked client's notice, in the page and again on a translucent layer over the whole window, so the
 * form cannot be used until the client is unblocked. The layer's copy lies exactly over the page's, so the
 * user sees one notice.
 */
export function BlockedNotice({ onUnblock }: Props) {
  const t = useT();
  const layer = useOverlay();
  const text = t('DeviceEdit.NoticeShowBlock');
  const button = t('DeviceEdit.Unblock');
  const inPage = useRef<View>(null);
  const [place, setPlace] = useState<Place | null>(null);
  // Returns the previous object when nothing moved, so React sees the same state and the layer is
  // not taken down and added again for every layout event.
  const measure = () =>
    inPage.current?.measureInWindow((x, y, width) =>
      setPlace((last) =>
        last && last.x === x && last.y === y && last.width === width ? last : { x, y, width },
      ),
    );
  // The layer keeps the element it was given, with the callbacks of that render. Reading the
  // handler through this ref lets the layer's button call the newest `onUnblock` without
  // `onUnblock` becoming a dependency that rebuilds the layer.
  const latest = useRef(onUnblock);
  useEffect(() => {
    latest.current = onUnblock;
  });
  // The cover claims touches that its notice does not take, which keeps them from the form
  // beneath. A change of text or place removes the old layer through the cleanup before the new
  // one is added, so one is up at a time.
  useEffect(() => {
    const handle = layer.add(
      <View style={styles.cover} onStartShouldSetResponder={() => true} testID="device_detail.blocked_cover">
        {/* Unseen until the page's copy has been measured, so it never shows in the wrong place. */}
        <View
          style={[
            styles.placed,
            place ? { top: place.y, left: place.x, width: place.width } : styles.unplaced,
          ]}
        >
          <Notice
            onUnblock={() => latest.current()}
            text={text}
            button={button}
            testID="device_detail.blocked_cover.notice"
          />
        </View>
      </View>,
    );
    return () => layer.remove(handle);
  }, [layer, text, button, place]);
  // `collapsable={false}` keeps Android from flattening this wrapper away, which would leave no
  // native view to measure.
  return (
    <View ref={inPage} collapsable={false} onLayout={measure}>
      <Notice onUnblock={onUnblock} text={text} button={button} testID="device_detail.blocked" />
    </View>
  );
}

const styles = AdaptStyleSheet({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.dim40,
  },
  placed: { position: 'absolute' },
  unplaced: { opacity: 0, left: 0, right: 0 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    padding: pageMetrics.cardPadding,
    borderRadius: pageMetrics.cardRadius,
    backgroundColor: colors.white,
  },
  icon_40_40: { width: 40, height: 40 },
  text14_black85_400: { flex: 1, fontSize: 14, color: colors.black85 },
});
