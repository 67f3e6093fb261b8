import { register } from './registry.mjs';

// The router's relay (repeater) state. Tests switch it with /__sim/device:
//   { patch: { state: { repeater: { RepeateState: 2, RepeateStateForApp: 2 } } } }
// Both fields are on the app's relay scale: 0 not relaying, 1 setting up, 2 relaying, 3 failed.

export function repeaterOf(device) {
  return { RepeateState: 0, RepeateStateForApp: 0, ...device.state.repeater };
}

register('Wifi/GetRepeaterStatus', (device) => {
  const { RepeateState, RepeateStateForApp } = repeaterOf(device);
  return { RepeateState, RepeateStateForApp };
});
