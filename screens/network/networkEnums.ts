// Enumerations the network screens share. The numeric ones also map each value back to its member's name.

export enum SecurityMode {
  none = 'None',
  wpa = 'WPA-PSK',
  'wpa-mixed' = 'WPA/WPA2-PSK',
  wpa2 = 'WPA2-PSK',
  wpa3 = 'WPA3-SAE',
}

export enum lanConnectionMode {
  lanOnly = 0,
  DHCP = 1,
  PPPoE = 2,
  Static = 3,
  Dynamiclp = 4,
}

export enum switchStatus {
  off = 0,
  on = 1,
}

export enum blockStatus {
  unBlock = 0,
  block = 1,
}

/** The phone's connection modes are the LAN's, member for member. */
export const phoneConnectionMode = lanConnectionMode;
export type phoneConnectionMode = lanConnectionMode;
