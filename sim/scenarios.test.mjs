// @vitest-environment node
import { createSim } from './app.mjs';

async function boundList(scenario) {
  const sim = createSim({ test: true, scenario, dist: '/nonexistent' });
  const base = `http://127.0.0.1:${await sim.listen(0)}`;
  try {
    const post = (path, body, token) =>
      fetch(`${base}/${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      }).then((r) => r.json());
    const login = await post('login?grant_type=app', {
      account: 'demo@kesto.test',
      password: 'Kesto-demo-1',
    });
    return (await post('user/device-list', {}, login.data.token)).data.records;
  } finally {
    await sim.close();
  }
}

describe('scale scenarios', () => {
  it.each([
    ['scale5', 5],
    ['scale500', 500],
  ])('%s binds %i distinct devices to the demo account, a CPE first', async (scenario, count) => {
    const records = await boundList(scenario);
    expect(records).toHaveLength(count);
    expect(new Set(records.map((r) => r.deviceId)).size).toBe(count);
    expect(records[0]).toMatchObject({ deviceModel: 'WMK13', status: 'ONLINE' });
    expect(records.some((r) => r.deviceModel === 'PLV21')).toBe(true);
  });

  it('leaves the default scenario as it was', async () => {
    expect((await boundList('default')).map((r) => r.deviceId)).toEqual(['CPE0001', 'RTR0001']);
  });
});
