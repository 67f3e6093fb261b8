import type { DhcpWanRequest, PppoeConfig, StaticWanRequest } from '../../../core/device/commands/router';
import type { RepeaterConfig } from '../../../core/device/commands/repeater';

/**
 * What the shown form lends `DialWay` through its `dataRef`; each form fills in its own pair and rebuilds it on
 * every render, so the methods always see the current fields. A check resolves truthy while the form holds an
 * error.
 */
export interface FormHandle {
  checkDynamic?: () => Promise<boolean>;
  submitData?: () => Promise<DhcpWanRequest>;
  checkPppoe?: () => Promise<boolean>;
  getPPPoEData?: () => Promise<PppoeConfig>;
  checkStaticData?: () => Promise<boolean>;
  getStaticData?: () => Promise<StaticWanRequest>;
  checkRelay?: () => Promise<boolean>;
  RelayData?: () => Promise<RepeaterConfig>;
}

export type FormRef = { current: FormHandle };
