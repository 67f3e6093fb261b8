/*
 * Checks the dialog's two outcomes, up to date and new version, and that nothing is drawn while it
 * is hidden. Taps are observed through mock callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { translate } from '../../../core/i18n';
import { MeshUpdateModal } from './MeshUpdateModal';

/**
 * The defaults describe a visible, up-to-date dialog. newVersion and updateUrl are filled in even
 * so, which lets the first test show that fotaUpdate alone keeps them hidden. Each call makes new
 * mocks, so counts do not carry over between tests.
 */
const props = (over: Partial<Parameters<typeof MeshUpdateModal>[0]> = {}) => ({
  visible: true,
  oldVersion: '--',
  fotaUpdate: false,
  newVersion: 'V2.0.0',
  updateUrl: 'https://example.test/notes',
  cancelBtnClick: vi.fn(),
  rightBtnClick: vi.fn(),
  ...over,
});

describe('MeshUpdateModal', () => {
  it('up to date: the version as passed, no new-version lines, one button that cancels', () => {
    const p = props();
    render(<MeshUpdateModal {...p} />);
    // The pattern is anchored, so any text added around the dashes would fail.
    expect(screen.getByTestId('mesh_update_modal.old_version')).toHaveTextContent(/^--$/);
    expect(screen.getByText(translate('FotaUpdate.hasNoVersion'))).toBeInTheDocument();
    expect(screen.queryByTestId('mesh_update_modal.new_version')).toBeNull();
    expect(screen.queryByTestId('fota_prompt.description')).toBeNull();
    fireEvent.click(screen.getByTestId('mesh_update_modal.ok'));
    expect(p.cancelBtnClick).toHaveBeenCalledTimes(1);
  });

  it('a new version: its name, the description and both buttons', () => {
    const p = props({ fotaUpdate: true, oldVersion: 'V1.0.0' });
    render(<MeshUpdateModal {...p} />);
    expect(screen.getByTestId('mesh_update_modal.new_version')).toHaveTextContent('V2.0.0');
    expect(screen.getByTestId('fota_prompt.description')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('mesh_update_modal.update'));
    fireEvent.click(screen.getByTestId('mesh_update_modal.cancel'));
    // Both buttons were clicked once; a button that called both handlers would push a count to 2.
    expect(p.rightBtnClick).toHaveBeenCalledTimes(1);
    expect(p.cancelBtnClick).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(<MeshUpdateModal {...props({ visible: false })} />);
    expect(screen.queryByTestId('mesh_update_modal')).toBeNull();
  });
});
