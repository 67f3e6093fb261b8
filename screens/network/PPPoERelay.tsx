/*
 * Sends the opposite of the shown state to the device on a tap and keeps the old state until a
 * reply arrives. The starting state comes from the route parameters, not from a read, so the page
 * that opens this one has to pass it.
 */
import { useState } from 'react';
import { PppoeRelay_SetEnable } from '../../core/device/commands/router';
import { sendCommand } from '../../core/device/send';
import { translate, useT } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation';
import { showToast } from '../../core/nativeModule';
import { BackHeaderLeft } from '../../widgets/BackHeaderLeft';
import { LoadingModal } from '../../widgets/LoadingModal';
import { SettingCard, SwitchRow } from '../../widgets/SettingRows';
import { switchStatus } from './networkEnums';
import { PageScaffold } from '../../widgets/PageScaffold';

/** PPPoE relay on or off; the switch turns only once the device has taken the change. */
export function PPPoERelay({ navigation, route }: ScreenProps<'PPPoERelay'>) {
  const t = useT();
  // Anything but a literal true, a missing parameter included, starts the switch as off.
  const [enabled, setEnabled] = useState(route.params?.PPPoERelayEnable === true);
  const [saving, setSaving] = useState(false);

  const onSwitch = async () => {
    // Fixed before the request, so the value sent and the value shown afterwards are the same.
    const next = !enabled;
    setSaving(true);
    const reply = await sendCommand(
      PppoeRelay_SetEnable,
      { Enable: next ? switchStatus.on : switchStatus.off },
      { timeoutText: translate('toast.SaveTimeout'), failText: translate('toast.SaveFail') },
    );
    setSaving(false);
    // sendCommand has already shown the timeout or failure text; the switch simply stays where it
    // was.
    if (!reply) return;
    setEnabled(next);
    showToast(translate('toast.SaveSuccessful'));
  };

  return (
    <PageScaffold
      testID="pppoe_relay.page"
      overlays={
        <>
          <BackHeaderLeft navigation={navigation} />
          {saving ? <LoadingModal loadingText={t('toast.Saveing')} /> : null}
        </>
      }
    >
      <SettingCard>
        <SwitchRow
          title={t('MoreSetting.PPPoERelay')}
          status={enabled}
          onChange={() => void onSwitch()}
          testID="pppoe_relay.switch"
        />
      </SettingCard>
    </PageScaffold>
  );
}
