import { register } from './registry.mjs';

// The device's domain filter in `device.state.domainFilter`: { Enable (1 on, 0 off), DomainList
// ([{ ID, Domain }] in the order they were added), nextId }. A test replaces it whole, say
// { domainFilter: { Enable: 0, DomainList: [] } }; a missing nextId follows the highest ID listed.

/** The device keeps at most this many domains. */
export const DOMAIN_LIMIT = 16;
const DOMAIN_MAX_LENGTH = 255;

function defaults() {
  return {
    Enable: 1,
    DomainList: [
      { ID: 1, Domain: 'games.example.com' },
      { ID: 2, Domain: 'video.example.net' },
    ],
  };
}

export function domainFilterOf(device) {
  const s = device.state;
  if (!s.domainFilter || typeof s.domainFilter !== 'object') s.domainFilter = defaults();
  const f = s.domainFilter;
  if (f.Enable !== 0 && f.Enable !== 1) f.Enable = 1;
  if (!Array.isArray(f.DomainList)) f.DomainList = [];
  if (typeof f.nextId !== 'number') f.nextId = Math.max(0, ...f.DomainList.map((d) => Number(d.ID) || 0)) + 1;
  return f;
}

register('DomainFilter/GetEnable', (device) => ({ Enable: domainFilterOf(device).Enable }));

register('DomainFilter/SetEnable', (device, request) => {
  if (request.Enable !== 0 && request.Enable !== 1) return { ErrorCode: 1 };
  domainFilterOf(device).Enable = request.Enable;
  return {};
});

register('DomainFilter/GetDomainList', (device) => ({
  DomainList: domainFilterOf(device).DomainList.map((d) => ({ ...d })),
}));

register('DomainFilter/AddDomain', (device, request) => {
  const f = domainFilterOf(device);
  const domain = request.Domain;
  if (typeof domain !== 'string' || !domain || domain.length > DOMAIN_MAX_LENGTH) return { ErrorCode: 1 };
  if (f.DomainList.length >= DOMAIN_LIMIT) return { ErrorCode: 2 };
  // The device, too, keeps one entry per domain whatever its letter case.
  if (f.DomainList.some((d) => d.Domain.toUpperCase() === domain.toUpperCase())) return { ErrorCode: 3 };
  f.DomainList.push({ ID: f.nextId, Domain: domain });
  f.nextId += 1;
  return {};
});

register('DomainFilter/DelDomain', (device, request) => {
  const f = domainFilterOf(device);
  const at = f.DomainList.findIndex((d) => d.ID === request.ID);
  if (at < 0) return { ErrorCode: 1 };
  f.DomainList.splice(at, 1);
  return {};
});
