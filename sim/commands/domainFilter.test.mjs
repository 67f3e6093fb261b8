// @vitest-environment node
import { handlerFor } from './registry.mjs';
import { DOMAIN_LIMIT } from './domainFilter.mjs';
import './domainFilter.mjs';

/**
 * Exercises the domain filter handlers on a fresh device per test, whose state they fill with the
 * default list on first use. run spreads the reply over ErrorCode 0, so a handler's own code wins
 * and an empty reply reads as success.
 */
const run = (device, url, request = {}) => ({ ErrorCode: 0, ...handlerFor(url)(device, request, {}) });
const router = (state = {}) => ({ deviceId: 'RTR0001', deviceModel: 'PLV21', ip: '192.168.10.1', state });
const domains = (device) => run(device, 'DomainFilter/GetDomainList').DomainList.map((d) => d.Domain);

describe('simulated domain filter', () => {
  it('starts on with two domains, and switches only to 0 or 1', () => {
    const device = router();
    expect(run(device, 'DomainFilter/GetEnable')).toEqual({ ErrorCode: 0, Enable: 1 });
    expect(domains(device)).toEqual(['games.example.com', 'video.example.net']);
    expect(run(device, 'DomainFilter/SetEnable', { Enable: 0 }).ErrorCode).toBe(0);
    expect(run(device, 'DomainFilter/GetEnable').Enable).toBe(0);
    // The handler compares strictly with 0 and 1, so the text '1' is refused and the switch stays
    // at 0.
    for (const Enable of [2, '1', undefined]) {
      expect(run(device, 'DomainFilter/SetEnable', { Enable }).ErrorCode).not.toBe(0);
    }
    expect(run(device, 'DomainFilter/GetEnable').Enable).toBe(0);
  });

  it('adds a domain with a fresh ID after the seeded ones and deletes by ID', () => {
    // The patch has no nextId, so it is worked out from the highest ID listed: 7 + 1 = 8.
    const device = router({ domainFilter: { Enable: 1, DomainList: [{ ID: 7, Domain: 'a.example' }] } });
    expect(run(device, 'DomainFilter/AddDomain', { Domain: 'b.example' }).ErrorCode).toBe(0);
    const list = run(device, 'DomainFilter/GetDomainList').DomainList;
    expect(list).toEqual([
      { ID: 7, Domain: 'a.example' },
      { ID: 8, Domain: 'b.example' },
    ]);
    expect(run(device, 'DomainFilter/DelDomain', { ID: 7 }).ErrorCode).toBe(0);
    expect(run(device, 'DomainFilter/DelDomain', { ID: 7 }).ErrorCode).not.toBe(0);
    expect(domains(device)).toEqual(['b.example']);
  });

  // 256 characters is one past the limit, and the last row collides with a default entry because
  // both sides are upper-cased. The default list holds two of 16, so no refusal here comes from a
  // full list.
  it.each([
    ['an empty text', ''],
    ['no text', 42],
    ['a text over 255 characters', 'a'.repeat(256)],
    ['a domain listed in another letter case', 'GAMES.Example.com'],
  ])('refuses %s', (_label, Domain) => {
    const device = router();
    expect(run(device, 'DomainFilter/AddDomain', { Domain }).ErrorCode).not.toBe(0);
    expect(domains(device)).toHaveLength(2);
  });

  it(`keeps at most ${DOMAIN_LIMIT} domains`, () => {
    const device = router({ domainFilter: { Enable: 1, DomainList: [] } });
    for (let n = 0; n < DOMAIN_LIMIT; n++) {
      expect(run(device, 'DomainFilter/AddDomain', { Domain: `d${n}.example` }).ErrorCode).toBe(0);
    }
    // The name is new, so only the full list can refuse it.
    expect(run(device, 'DomainFilter/AddDomain', { Domain: 'one-more.example' }).ErrorCode).not.toBe(0);
    expect(domains(device)).toHaveLength(DOMAIN_LIMIT);
  });
});
