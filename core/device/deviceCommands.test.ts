/*
 * Checks the command names exported for building entries: at run time their number and
 * distinctness, at compile time the exact spelling of a path.
 */
import type { CommandEntry } from './message';
import * as deviceCommands from './deviceCommands';

describe('command paths', () => {
  it('names 40 distinct paths', () => {
    const paths = Object.values(deviceCommands);
    expect(paths).toHaveLength(40);
    expect(new Set(paths).size).toBe(40);
  });

  it('refuses a misspelt path when the entry is built', () => {
    // @ts-expect-error the command part is case-sensitive
    const misspelt: CommandEntry = { Url: 'remoteAssist/start', Request: {} };
    const named: CommandEntry = { Url: deviceCommands.remoteAssist_start, Request: {} };
    // Casing is a compile-time rule only, so both texts come through unchanged here.
    expect([misspelt.Url, named.Url]).toEqual(['remoteAssist/start', 'remoteAssist/Start']);
  });
});
