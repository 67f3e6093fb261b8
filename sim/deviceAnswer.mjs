import { handlerFor } from './commands/registry.mjs';
import './commands/index.mjs';
import { logRequest, takeFault } from './world.mjs';

/** The device itself or the mesh node at `ip` in its agent tree; each node keeps its own `state` bag. */
function nodeAt(device, ip) {
  if (ip === device.ip) return device;
  const stack = [...(device.state.meshNodes ?? [])];
  while (stack.length) {
    const node = stack.pop();
    if (node.Ipaddr === ip) {
      node.state ??= {};
      return node;
    }
    stack.push(...(node.AgentList ?? []));
  }
  return null;
}

/**
 * Runs a message's entries on a device (or on the mesh node an entry names) and says how the device
 * answers: `{ results, delayMs }`, `{ error }` for a refused message, `{ silent: true }` when no answer
 * comes, `{ drop: true }` when the link breaks (after applying, when a handler changed what carries it).
 */
export function answerEntries(world, device, Data) {
  if (!Array.isArray(Data)) return { error: 'Data must be a list' };
  if (device.status !== 'ONLINE') return { silent: true }; // an offline device never answers

  const results = [];
  let delayMs = 0;
  let dropLink = false;
  for (const entry of Data) {
    if (!entry || typeof entry.Url !== 'string') return { error: 'entry malformed' };
    logRequest(world, {
      kind: 'command',
      name: entry.Url,
      body: entry.Request ?? null,
      ip: entry.Ip,
      deviceId: device.deviceId,
    });
    const fault = takeFault(world, 'command', entry.Url);
    if (fault?.mode === 'noAnswer') return { silent: true };
    if (fault?.mode === 'drop') return { drop: true };
    if (fault?.mode === 'malformed') {
      // The entry's result is no record at all.
      results.push('malformed');
      continue;
    }
    if (fault?.mode === 'code') {
      results.push({ ErrorCode: fault.code ?? 1 });
      continue;
    }
    if (fault?.mode === 'delay') delayMs = Math.max(delayMs, fault.ms ?? 1000);
    const target = entry.Ip ? nodeAt(device, entry.Ip) : device;
    if (!target) return { error: `no mesh node at ${entry.Ip}` };
    const handler = handlerFor(entry.Url);
    if (!handler) {
      results.push({ ErrorCode: -1 });
      continue;
    }
    try {
      const ctx = { world, root: device, ip: entry.Ip, dropLink: () => (dropLink = true) };
      const out = handler(target, entry.Request ?? {}, ctx) ?? {};
      results.push({ ErrorCode: 0, ...out });
    } catch (e) {
      results.push({ ErrorCode: -2, message: String(e?.message ?? e) });
    }
  }
  if (dropLink) return { drop: true };
  return { results, delayMs };
}
