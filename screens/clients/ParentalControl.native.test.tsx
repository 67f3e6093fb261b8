/*
 * Runs ParentalControl as a phone app against a simulated device and checks how a client is
 * removed on iOS: by swiping the row, not by a long press. openList seeds one rule and waits for
 * its row, and the tests then send touch events to it. On other platforms the whole group is
 * skipped.
 */
import { describe, expect, it } from '@jest/globals';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native/pure';
import { settle } from '../../test/phone/clock';
import { renderPhoneRoute } from '../../test/phone/renderPhoneRoute';

const MAC = '3C:5A:B4:00:01:11';
/**
 * The swipe area and the delete button add .swipe and .delete to this ID.
 */
const row = `parental_control.row.${MAC}`;
const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

/** ParentalControl on the CPE, one client with a rule. */
async function openList() {
  const app = await renderPhoneRoute('ParentalControl', {
    device: 'CPE0001',
    // The rule is put into the device state before the app reads it, so the list comes from an
    // ordinary read.
    prepare: (peers) => {
      peers.device('CPE0001').state.timeRules = {
        RuleList: [
          { ID: 1, Action: 0, Enable: 1, MacAddr: MAC, Weekday: ['1'], StartTime: '08:00', EndTime: '20:00' },
        ],
      };
    },
  });
  await screen.findByTestId(row);
  return app;
}

(Platform.OS === 'ios' ? describe : describe.skip)('the iOS swipe row of parental control', () => {
  it("swiped open shows its delete button, which removes the client's rules after the confirmation", async () => {
    const { peers } = await openList();
    const swipe = screen.getByTestId(`${row}.swipe`);
    // The events follow the order of a real drag: begin at 0, move to 80, let go at 80.
    await fireEvent(swipe, 'scrollBeginDrag', at(0));
    await fireEvent.scroll(swipe, at(80));
    await fireEvent(swipe, 'scrollEndDrag', at(80));
    await fireEvent.press(screen.getByTestId(`${row}.delete`));
    await fireEvent.press(await screen.findByTestId('confirm_modal.confirm'));
    await settle();

    expect(peers.commands()).toContain('TimeFilter/DelDevRule');
    // Checks the device's own state as well as the command sent, so a request that removed nothing
    // would fail here.
    expect(peers.device('CPE0001').state.timeRules).toMatchObject({ RuleList: [] });
    expect(screen.queryByTestId(row)).toBeNull();
  });

  it('a long press does not remove: on iOS removal is the swipe', async () => {
    await openList();
    await fireEvent(screen.getByTestId(row), 'longPress');
    await settle();
    expect(screen.queryByTestId('confirm_modal')).toBeNull();
  });
});
