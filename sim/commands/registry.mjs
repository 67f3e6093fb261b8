// Device commands the simulator answers. Each feature file registers its handlers here:
//   register('Module/Command', (device, request, ctx) => ({ ...fields }))
// A handler returns the command's fields; ErrorCode 0 is added unless it sets its own.
// `device` is the device (or mesh node) the entry addresses; `ctx` has { world, root, ip }.

const handlers = new Map();

export function register(url, handler) {
  handlers.set(url, handler);
}

export function handlerFor(url) {
  return handlers.get(url);
}

export function registeredCommands() {
  return [...handlers.keys()];
}

// Request fields that never go into the request log (passwords).
const secrets = new Map();

export function registerSecret(url, fields) {
  secrets.set(url, fields);
}

/** The request as the log keeps it: secret fields replaced. */
export function loggedRequest(url, request) {
  const fields = secrets.get(url);
  if (!fields || typeof request !== 'object' || request === null) return request;
  const copy = { ...request };
  for (const field of fields) if (field in copy) copy[field] = '[redacted]';
  return copy;
}
