import { ROUTER_MODELS } from '../../home/deviceList/deviceFilter';

/** Whether a node's model (`deviceType`) is one of the router models; anything else is drawn as a CPE. */
export function isRouter(deviceType: string): boolean {
  return ROUTER_MODELS.includes(deviceType.trim().toUpperCase());
}
