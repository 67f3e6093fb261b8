/*
 * Renders the rename screen on a stack of other routes and checks what saving does. A valid name
 * must return to MeshDetail with the full parameter set, and an empty one must leave the user on
 * the page with an error.
 */
import { fireEvent, screen } from '@testing-library/react';
import { translate } from '../../core/i18n';
import { installFakeHost } from '../../test/fakeHost';
import { renderRoute } from '../../test/renderRoute';
import { ChangeAgentName } from './ChangeAgentName';

const NODE = { HostName: 'Kesto-Node-2', BhType: '5G', Ipaddr: '192.168.10.2', Mac: '8C:1F:64:00:00:12' };

beforeEach(() => installFakeHost());
afterEach(() => vi.restoreAllMocks());

describe('ChangeAgentName', () => {
  it('returns to the node screen with the new name and the other parameters unchanged', () => {
    renderRoute('ChangeAgentName', ChangeAgentName, { params: NODE, below: ['MeshSettings', 'MeshDetail'] });
    fireEvent.change(screen.getByTestId('change_agent_name.input'), { target: { value: 'Study' } });
    fireEvent.click(screen.getByTestId('change_agent_name.save'));
    // MeshDetail needs the address and the other fields again after the return, so the whole
    // object is compared: only HostName may differ.
    expect(JSON.parse(screen.getByTestId('opened.MeshDetail').textContent ?? '')).toEqual({
      ...NODE,
      HostName: 'Study',
    });
  });

  it('keeps an empty name from being taken', () => {
    renderRoute('ChangeAgentName', ChangeAgentName, { params: NODE, below: ['MeshDetail'] });
    fireEvent.change(screen.getByTestId('change_agent_name.input'), { target: { value: '' } });
    // With an empty field the name check gives null, and the screen returns before it navigates.
    fireEvent.click(screen.getByTestId('change_agent_name.save'));
    expect(screen.getByText(translate('erroTip.Empty'))).toBeInTheDocument();
    expect(screen.getByTestId('change_agent_name.page')).toBeInTheDocument();
  });
});
