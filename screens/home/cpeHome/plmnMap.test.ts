/*
 * Checks the operator name table by lookup: a few fixed names, which row wins for a repeated code,
 * and the shape of every entry.
 */
import operatorNames from './plmnMap';

const { plmnMap } = operatorNames;

describe('plmnMap', () => {
  it.each([
    ['42001', 'STC'],
    ['42003', 'Mobily'],
    ['42004', 'Zain KSA'],
    ['42005', 'Virgin'],
    ['42006', 'Lebara'],
    ['42010', 'Red Bull MOBILE'],
  ])('%s is %s', (code, name) => {
    expect(plmnMap[code]).toBe(name);
  });

  it('keeps the later row of a code listed twice', () => {
    expect(plmnMap['46601']).toBe('遠傳電信');
    expect(plmnMap['52018']).toBe('dtac TriNet');
    expect(plmnMap['52023']).toBe('AIS');
    expect(plmnMap['52099']).toBe('TrueMove H');
  });

  it('holds only five-digit codes and names of at most 16 characters', () => {
    // Spreading the name counts code points instead of UTF-16 units. Collecting the offenders
    // makes a failing run list them.
    const bad = Object.entries(plmnMap).filter(
      ([code, name]) => !/^[1-9]\d{4}$/.test(code) || name.length === 0 || [...name].length > 16,
    );
    expect(bad).toEqual([]);
  });

  it('has no entry for an unassigned code', () => {
    expect(plmnMap['99999']).toBeUndefined();
  });
});
