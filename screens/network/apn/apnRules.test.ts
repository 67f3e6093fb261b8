/*
 * Runs the APN rules against fixed tables, without rendering a screen. `others` stands for the
 * profiles already on the device, and the first suite case feeds it to `apnFieldError` on each
 * row. The later case checks how raw entries become complete profiles or null.
 */
import { apnFieldError, toApnProfile, type ApnTextField } from './apnRules';
import type { ApnProfile } from './apnTypes';

/**
 * Its two names are what the duplicate rows collide with.
 */
const others: ApnProfile[] = [
  {
    ProfileName: 'Kesto Internet',
    ApnName: 'internet.kesto',
    UserName: '',
    Password: '',
    AuthMode: 3,
    CId: 1,
    ApnType: 0,
    IpType: 3,
  },
];

describe('APN field rules', () => {
  // Duplicates are matched case-sensitively, so "kesto internet" passes. 60 one-byte letters fit,
  // while 59 plus "é" reaches the refused length of 61.
  it.each<[ApnTextField, string, string | null]>([
    ['ProfileName', '', 'erroTip.Empty'],
    ['ProfileName', 'Kesto Internet', 'erroTip.EWxists'],
    ['ProfileName', 'kesto internet', null],
    ['ProfileName', 'a'.repeat(60), null],
    ['ProfileName', `${'a'.repeat(59)}é`, 'erroTip.EnterTip'],
    ['ProfileName', 'Büro', null],
    ['ApnName', '', 'erroTip.Empty'],
    ['ApnName', 'internet.kesto', 'erroTip.EWxists'],
    ['ApnName', 'web.kesto', null],
    ['ApnName', 'wéb', 'erroTip.CorrectTip'],
    ['UserName', '', null],
    ['UserName', 'José', 'erroTip.CorrectTip'],
    ['Password', '', null],
    ['Password', 'p@ss word~', null],
    ['Password', 'pässword', 'erroTip.CorrectTip'],
  ])('%s %j → %s', (field, value, error) => {
    expect(apnFieldError(field, value, others)).toBe(error);
  });

  it('takes a device profile, filling the fields a device left out, and drops what is no profile', () => {
    expect(toApnProfile({ ProfileName: 'A', ApnName: 'a', CId: 2 })).toEqual({
      ProfileName: 'A',
      ApnName: 'a',
      UserName: '',
      Password: '',
      AuthMode: 3,
      CId: 2,
      ApnType: 0,
      IpType: 3,
    });
    // Without an `ApnName` the entry is rejected, not filled with a default.
    expect(toApnProfile({ ProfileName: 'A', CId: 2 })).toBeNull();
    expect(toApnProfile(null)).toBeNull();
  });
});
