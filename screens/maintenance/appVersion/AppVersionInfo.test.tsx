/*
 * Renders `AppVersionInfo` with fixed props, once with and once without a newer version, and
 * checks which parts appear. Expected titles come from `translate`, so the tests depend on the
 * keys rather than on any wording.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { translate } from '../../../core/i18n';
import { AppVersionInfo } from './AppVersionInfo';

const LONG = '2.4.0-beta.with.a.very.long.build.name.that.does.not.fit.on.one.line';

describe('AppVersionInfo', () => {
  it('with a newer version: the update title, both versions, the red dot and the notes', () => {
    const about = vi.fn();
    render(
      <AppVersionInfo
        versionInfo={{ versionName: LONG, upNotes: 'Faster start' }}
        isNewVersion
        oldVersion="2.3.0"
        getAboutVersion={about}
      />,
    );
    expect(screen.getByTestId('app_version_info.title').textContent).toBe(
      translate('Update.APPVersionUpdate'),
    );
    expect(screen.getByTestId('app_version_info.installed').textContent).toBe('2.3.0');
    const newest = screen.getByTestId('app_version_info.newest');
    // The test ID sits on the row, whose only text is the version name. The full string is
    // expected because shortening it to one line is a matter of layout, not of content.
    expect(newest.textContent).toBe(LONG);
    expect(screen.getByTestId('app_version_info.red_dot')).toBeTruthy();
    expect(screen.getByTestId('app_version_info.notes').textContent).toBe('Faster start');
    fireEvent.click(screen.getByTestId('app_version_info.about'));
    expect(about).toHaveBeenCalledTimes(1);
  });

  it('without one: the version title, no newest line, no dot, the notes still shown', () => {
    render(
      <AppVersionInfo
        versionInfo={{ versionName: '2.3.0', upNotes: 'Bug fixes' }}
        isNewVersion={false}
        oldVersion="2.3.0"
        getAboutVersion={() => {}}
      />,
    );
    expect(screen.getByTestId('app_version_info.title').textContent).toBe(
      translate('Update.VersionVersionDate'),
    );
    // `queryBy` calls return null for a missing element, where `getBy` would throw before the
    // assertion could check its absence.
    expect(screen.queryByTestId('app_version_info.newest')).toBeNull();
    expect(screen.queryByTestId('app_version_info.red_dot')).toBeNull();
    expect(screen.queryByText(translate('Update.UpdatedVersion'))).toBeNull();
    expect(screen.getByTestId('app_version_info.notes').textContent).toBe('Bug fixes');
  });
});
