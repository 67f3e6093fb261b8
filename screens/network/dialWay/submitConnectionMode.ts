import { setInfoCollect } from '../../../core/cloudApi';
import { entry, type Entry } from '../../../core/device/command';
import type { RepeaterConfig } from '../../../core/device/commands/repeater';
import {
  EthWan_Disable,
  EthWan_SetDhcp,
  EthWan_SetPPPoE,
  EthWan_SetStatic,
} from '../../../core/device/commands/router';
import { GlobalStore } from '../../../core/GlobalStore';
import { WanConnectionType } from '../wan/wanTypes';
import type { FormHandle } from './formHandle';

interface Steps {
  /** Sends the set command under the overlay and tells how it went. */
  apply(command: Entry): Promise<void>;
  /** A static address may have moved the LAN: read it again. */
  reloadLan(): Promise<void>;
  /** The relay is set up through its own progress dialog. */
  startRelay(data: RepeaterConfig): void;
}

/** Saves the chosen mode with the shown form's fields; a form that holds an error sends nothing. */
export async function submitConnectionMode(mode: number, h: FormHandle, steps: Steps): Promise<void> {
  switch (mode) {
    case WanConnectionType.LANonly:
      return steps.apply(entry(EthWan_Disable, {}));
    case WanConnectionType.PPPoE: {
      if (!h.checkPppoe || !h.getPPPoEData || (await h.checkPppoe())) return;
      const config = await h.getPPPoEData();
      const deviceCode = GlobalStore.deviceId;
      setInfoCollect({
        infos: [
          { infoType: 2, infoCode: 'DEVICE_PPPOE_ACCOUNT', infoContent: config.UserName, deviceCode },
          { infoType: 2, infoCode: 'DEVICE_PPPOE_PWD', deviceCode },
        ],
      }).catch(() => undefined);
      return steps.apply(entry(EthWan_SetPPPoE, config));
    }
    case WanConnectionType.DynamicIP:
      if (!h.checkDynamic || !h.submitData || (await h.checkDynamic())) return;
      return steps.apply(entry(EthWan_SetDhcp, await h.submitData()));
    case WanConnectionType.StaticIP:
      if (!h.checkStaticData || !h.getStaticData || (await h.checkStaticData())) return;
      await steps.apply(entry(EthWan_SetStatic, await h.getStaticData()));
      return steps.reloadLan();
    case WanConnectionType.Relay:
      if (!h.checkRelay || !h.RelayData || (await h.checkRelay())) return;
      return steps.startRelay(await h.RelayData());
    default:
      return undefined;
  }
}
