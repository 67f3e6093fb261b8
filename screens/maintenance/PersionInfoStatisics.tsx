/*
 * Renders the texts handed over in the route parameters together with figures that are read when
 * the screen opens and again on a change of period. The mount effect, the period picker and the
 * retry hook all start reads through one function, which numbers them. A read whose number is no
 * longer the newest leaves the screen alone, so quick changes of period cannot put older figures
 * under a newer label. The contents that came with the count are passed on to the details page as
 * a navigation parameter.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { I18nManager, Image, Pressable, ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../core/navigation';
import { translate, useT } from '../../core/i18n';
import { showToast } from '../../core/nativeModule';
import { privacyImages } from '../../images/privacy';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { RadioPickerModal } from '../../widgets/RadioPickerModal';
import { AdaptStyleSheet, colors } from '../../widgets/theme';
import { periods, type Period } from './privacy/infoKinds';
import { pageStyles } from './privacy/pageStyles';
import { readStatistics, type Statistics } from './privacy/statistics';
import { useReadAgainAfterFailure } from '../../core/useReadAgainAfterFailure';
import { Text } from '../../widgets/AppText';
import { useMounted } from '../../core/useMounted';

/** Why and when one kind of information is collected, and how often it was in the chosen period. */
export function PersionInfoStatisics({ navigation, route }: ScreenProps<'PersionInfoStatisics'>) {
  const t = useT();
  // The defaults let the screen render when it is opened without parameters. deviceId has no
  // default: for kinds that belong to the phone it stays undefined and goes to the read like that.
  const { title = '', field = '', name = '', purpose = '', condition = '', deviceId } = route.params ?? {};
  // The starting value must equal the one the mount effect passes to load, or the label would name
  // another period than the one being read.
  const [period, setPeriod] = useState<Period>(7);
  const [stats, setStats] = useState<Statistics>({ count: 0, contents: [] });
  const [loading, setLoading] = useState(false);
  const [picker, setPicker] = useState(false);
  // Set by a failed read and cleared by the next one that succeeds; the retry hook below works
  // from it.
  const [failed, setFailed] = useState(false);
  const mounted = useMounted();
  // Only the newest read may change the figures.
  const latest = useRef(0);

  // The period is an argument and not a dependency. If load depended on it, each choice would
  // create a new load, and the mount effect would run again and read 7 days over the choice.
  const load = useCallback(
    async (p: Period) => {
      // With the first read still pending, a new choice takes ticket 2. When read 1 answers, 1 no
      // longer equals latest.current, so it returns without touching the figures, and read 2 fills
      // them in.
      const ticket = ++latest.current;
      setLoading(true);
      try {
        const result = await readStatistics(field, p, deviceId);
        if (!mounted.current || ticket !== latest.current) return;
        // An empty result counts as a failure although nothing was thrown: the figures already
        // held stay, and the toast tells the user.
        setFailed(!result);
        if (result) setStats(result);
        else showToast(translate('toast.FailGetData'));
      } catch (e) {
        // Logged before the ticket check, so the failure of an overtaken read still reaches the
        // console, but shows no toast.
        console.warn('privacy: the statistics could not be read', e instanceof Error ? e.message : e);
        if (!mounted.current || ticket !== latest.current) return;
        setFailed(true);
        showToast(translate('toast.FailGetData'));
      } finally {
        // This runs after the early returns above as well. Without the ticket check, an overtaken
        // read would take the overlay away while the newest one is still running.
        if (mounted.current && ticket === latest.current) setLoading(false);
      }
    },
    [mounted, field, deviceId],
  );

  // load handles its own errors, so the promise can be dropped here without an unhandled
  // rejection.
  useEffect(() => {
    void load(7);
  }, [load]);

  // The callback is made anew on each render and so reads the period now chosen, not the 7 days of
  // the first read.
  useReadAgainAfterFailure(failed, () => void load(period));

  // p goes to load directly because setPeriod only takes effect at the next render; period still
  // holds the old value here.
  const choose = (p: Period) => {
    setPeriod(p);
    setPicker(false);
    void load(p);
  };

  // The fallback key gives t a valid text even if no entry of periods has the current value.
  const periodText = t(periods.find((p) => p.value === period)?.key ?? 'InfoList.nearly7Days');
  // Decided by the contents and not by the count, so a count above zero without contents still
  // shows the plain text instead of a link to an empty page.
  const hasContents = stats.contents.length > 0;

  return (
    <View style={pageStyles.page} testID="info_statistics.page">
      <BackHeaderLeft navigation={navigation} />
      <Text style={[pageStyles.text24_black85_500, styles.side]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        style={styles.periodRow}
        onPress={() => setPicker(true)}
        testID="info_statistics.period"
      >
        <Text style={styles.text16_black85_400}>{t('InfoList.screenPeriod')}</Text>
        <View style={styles.periodValue}>
          <Text style={styles.text12_black45_400} testID="info_statistics.period_text">
            {periodText}
          </Text>
          <Image
            source={privacyImages.listArrow}
            style={[styles.icon_16_16, I18nManager.isRTL && styles.mirrored]}
          />
        </View>
      </Pressable>
      <ScrollView contentContainerStyle={pageStyles.scroll}>
        <View style={pageStyles.card}>
          <Text style={pageStyles.text16_black85_bold}>{name}</Text>
          <Labelled label={t('InfoList.colletpurpose')} value={purpose} />
          <Labelled label={t('InfoList.collectScene')} value={condition} />
          <Labelled
            label={t('InfoList.collection')}
            value={String(stats.count)}
            testID="info_statistics.count"
          />
          <Text style={pageStyles.text12_black45_400}>{t('InfoList.collectContent')}</Text>
          {hasContents ? (
            <Pressable
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate('CollectContentDetails', { title, name, contents: stats.contents })
              }
              testID="info_statistics.view_contents"
            >
              <Text style={styles.text14_accent_400}>{t('InfoList.clickToView')}</Text>
            </Pressable>
          ) : (
            <Text style={pageStyles.text14_black65_400} testID="info_statistics.no_contents">
              {t('InfoList.notSupport')}
            </Text>
          )}
        </View>
      </ScrollView>
      <RadioPickerModal<Period>
        visible={picker}
        setVisible={setPicker}
        title={t('InfoList.screenPeriod')}
        data={periods.map((p) => ({ key: String(p.value), name: t(p.key), value: p.value }))}
        initValue={period}
        handleChange={choose}
      />
      {loading ? <LoadingModal /> : null}
    </View>
  );
}

/**
 * Returns a fragment, so both texts become direct children of the card and follow its layout. The
 * value must already be a string, which is why the caller converts the count.
 */
function Labelled({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <>
      <Text style={pageStyles.text12_black45_400}>{label}</Text>
      <Text style={pageStyles.text14_black65_400} testID={testID}>
        {value}
      </Text>
    </>
  );
}

/**
 * The mirrored style flips the arrow horizontally, so that it points the reading way in
 * right-to-left languages.
 */
const styles = AdaptStyleSheet({
  side: { paddingHorizontal: 16 },
  periodRow: {
    height: 52,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  periodValue: { flexDirection: 'row', alignItems: 'center' },
  text16_black85_400: { fontSize: 16, color: colors.black85 },
  text12_black45_400: { fontSize: 12, color: colors.black45 },
  text14_accent_400: { fontSize: 14, color: colors.accent, marginTop: 4 },
  icon_16_16: { width: 16, height: 16, marginLeft: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
