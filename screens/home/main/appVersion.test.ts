/*
 * Checks that versions compare number by number and that only a leading "1." is cut from a cloud
 * name.
 */
import { isNewerVersion, trimVersionName } from './appVersion';

describe('app-update comparison', () => {
  // An empty installed name holds no digit, so no update is offered although 2.3 is known.
  it.each([
    ['2.9', '2.10', true],
    ['2.3.0', '2.3.0', false],
    ['2.10', '2.9', false],
    ['2.3', '2.3.1', true],
    ['2.3.1', '2.3', false],
    ['10.0', '9.9', false],
    ['', '2.3', false],
  ])('installed %s, newest %s: update offered %s', (installed, latest, offered) => {
    expect(isNewerVersion(installed, latest)).toBe(offered);
  });

  it('drops only a leading "1." of the cloud name', () => {
    expect(trimVersionName('1.2.10')).toBe('2.10');
    expect(trimVersionName('2.1.0')).toBe('2.1.0');
    expect(trimVersionName('11.2')).toBe('11.2');
  });
});
