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
