import { WanConnectionType } from '../wan/wanTypes';
import { DynamicIpForm } from './DynamicIpForm';
import type { FormRef } from './formHandle';
import { PppoeForm } from './PppoeForm';
import { RelayForm } from './RelayForm';
import { StaticIpForm } from './StaticIpForm';

interface Props {
  mode: number;
  form: FormRef;
  /** The form's fields changed: Save is enabled again once they hold no error. */
  canClick: () => void;
  /** The LAN the static address must stay out of. */
  lan: { IPAddress: string; NetMask: string };
  /** What the relay form opens with (the hand-off from the source screens). */
  relay: { source: string; password: string; enc: string; hide: number };
  chooseSource: () => void;
}

/** The form of the chosen connection mode; LAN only has none. */
export function WanModeForm({ mode, form, canClick, lan, relay, chooseSource }: Props) {
  switch (mode) {
    case WanConnectionType.DynamicIP:
      return <DynamicIpForm dataRef={form} canClick={canClick} />;
    case WanConnectionType.PPPoE:
      return <PppoeForm dataRef={form} canClick={canClick} />;
    case WanConnectionType.StaticIP:
      return (
        <StaticIpForm dataRef={form} IPAddress={lan.IPAddress} NetMask={lan.NetMask} canClick={canClick} />
      );
    case WanConnectionType.Relay:
      return (
        <RelayForm
          dataRef={form}
          canClick={canClick}
          chooseSource={chooseSource}
          initSource={relay.source}
          initPassword={relay.password}
          initEncrypted={relay.enc}
          initHide={relay.hide}
        />
      );
    default:
      return null;
  }
}
