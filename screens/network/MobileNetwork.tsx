/*
 * Lists the APN profiles read from the device and opens the editor for one of them or for a new
 * one. Each time the screen gains focus it reads again, and the usable entries replace the
 * profiles state. Until a read succeeds that state is null, which keeps the add button disabled
 * and shows neither the list nor the empty view.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ApnMng_GetProfileList } from '../../core/device/commands/cpe';
import { sendQuiet } from '../../core/device/send';
import { translate, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { PageButton } from '../../widgets/PageButton';
import { EmptyView } from '../../widgets/EmptyView';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { toApnProfile } from './apn/apnRules';
import type { ApnProfile } from './apn/apnTypes';
import { ArrowRow, SettingCard, rowStyles } from '../../widgets/SettingRows';
import { PageScaffold } from '../../widgets/PageScaffold';

/** The CPE's APN profiles; each opens the editor, which also adds new ones. */
export function MobileNetwork({ navigation }: ScreenProps<'MobileNetwork'>) {
  const t = useT();
  const [profiles, setProfiles] = useState<ApnProfile[] | null>(null);
  const [loading, setLoading] = useState(true);

  // Read again each time the editor closes, so an added, changed or deleted profile shows.
  useFocusEffect(
    useCallback(() => {
      // Belongs to a single focus period. The cleanup sets it false, so an answer that arrives
      // after the screen lost focus can neither toast over another screen nor overwrite a newer
      // read.
      let current = true;
      setLoading(true);
      void sendQuiet(ApnMng_GetProfileList, {}).then((reply) => {
        if (!current) return;
        setLoading(false);
        // No answer, a nonzero ErrorCode and a ProfileList that is not an array all become null
        // and toast. Profiles from an earlier read then stay on screen.
        const list = reply?.ErrorCode === 0 && Array.isArray(reply.ProfileList) ? reply.ProfileList : null;
        if (!list) {
          showToast(translate('toast.FailGetData'));
          return;
        }
        // Entries that toApnProfile turns into null are dropped: three entries with one such leave
        // two rows, and a list of nothing else shows the empty view.
        setProfiles(list.map(toApnProfile).filter((p): p is ApnProfile => p !== null));
      });
      return () => {
        current = false;
      };
    }, []),
  );

  // The filter compares by reference, which works because the profile comes from this same array.
  // With [a, b, c], opening b passes b as data and [a, c] as apnList; adding a new one passes all
  // three and no data.
  const openProfile = (profile: ApnProfile) =>
    navigation.navigate('EditApnlist', {
      data: profile,
      apnList: (profiles ?? []).filter((p) => p !== profile),
    });

  return (
    <PageScaffold
      testID="mobile_network.page"
      overlays={
        <>
          <BackHeaderLeft navigation={navigation} />
          {loading ? <LoadingModal /> : null}
        </>
      }
    >
      {profiles && profiles.length > 0 ? (
        <SettingCard>
          {profiles.map((p, i) => (
            <View key={`${p.CId}.${p.ProfileName}`}>
              {i > 0 ? <View style={rowStyles.divider} /> : null}
              <ArrowRow
                title={p.ProfileName}
                value={p.ApnName}
                onPress={() => openProfile(p)}
                testID={`mobile_network.profile.${i}`}
              />
            </View>
          ))}
        </SettingCard>
      ) : null}
      {profiles && profiles.length === 0 ? <EmptyView /> : null}
      <View style={rowStyles.bottom}>
        <PageButton
          onPress={() => navigation.navigate('EditApnlist', { apnList: profiles ?? [] })}
          text={t('NetworkSetting.addApn')}
          testID="mobile_network.add"
          disabled={profiles === null}
        />
      </View>
    </PageScaffold>
  );
}
