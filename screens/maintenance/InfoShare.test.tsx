/*
 * Renders the statement on top of PrivacyList and checks its title, its text and the way back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { translationEn as en } from '../../i18n';
import { renderRoute } from '../../test/renderRoute';
import { settle } from '../../test/timers';
import { InfoShare } from './InfoShare';

describe('InfoShare', () => {
  it('shows the statement under its title, and its back arrow goes back', async () => {
    // Without a route below, the back arrow would have nothing to return to and the last
    // expectation could not hold.
    const { navigation } = renderRoute('InfoShare', InfoShare, { below: ['PrivacyList'] });
    const page = await screen.findByTestId('info_share.page');
    expect(page).toHaveTextContent(en.PrivacyList.infoShare);
    expect(page).toHaveTextContent(en.PrivacyList.infoShareDetail);
    fireEvent.click(screen.getByTestId('header.left_button'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('PrivacyList');
  });
});
