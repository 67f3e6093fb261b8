import type { DiscoveredAgent } from '../meshTypes';

/**
 * The usable entries of a discovered-node list, as the device (or an address) hands it over: a record with a
 * MAC address; a missing name or signal reads as empty. Anything else is dropped.
 */
export function parseAgents(list: unknown): DiscoveredAgent[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    if (!item || typeof item !== 'object') return [];
    const agent = item as Record<string, unknown>;
    if (typeof agent.Mac !== 'string' || agent.Mac === '') return [];
    return [
      {
        ...agent,
        Mac: agent.Mac,
        Type: typeof agent.Type === 'number' ? agent.Type : NaN,
        SSID: typeof agent.SSID === 'string' ? agent.SSID : '',
        Signal: typeof agent.Signal === 'number' ? agent.Signal : NaN,
      },
    ];
  });
}
