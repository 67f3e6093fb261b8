/*
 * Renders the release notes page through its route and checks the shown text and the way back. The
 * notes come in as a route param, so no device channel is set up.
 */
import { fireEvent, screen } from '@testing-library/react';
import { translationEn as en } from '../../i18n';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { AppUpdateDescribe } from './AppUpdateDescribe';

describe('AppUpdateDescribe', () => {
  it.each([
    ['release notes', 'Faster start-up.\nFixes.', 'Faster start-up.\nFixes.'],
    ['an empty text', '', null],
  ])('with %s shows the title and the notes as given', async (_, versionInfo, notes) => {
    renderRoute('AppUpdateDescribe', AppUpdateDescribe, { params: { versionInfo } });
    const page = await screen.findByTestId('app_update_describe.page');
    expect(page).toHaveTextContent(en.FotaUpdate.versionDes);
    // A missing notes element reads as null, so the empty case proves that the element is left
    // out.
    expect(screen.queryByTestId('app_update_describe.notes')?.textContent ?? null).toBe(notes);
  });

  it('its close arrow goes back', async () => {
    // AppUpdate lies below the page in the stack, which gives the close arrow a route to return
    // to.
    const { navigation } = renderRoute('AppUpdateDescribe', AppUpdateDescribe, {
      params: { versionInfo: 'x' },
      below: ['AppUpdate'],
    });
    fireEvent.click(await screen.findByTestId('header.left_button'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('AppUpdate');
  });
});
