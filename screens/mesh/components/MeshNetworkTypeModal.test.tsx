/*
 * Drives the dialog through a small host that owns its visibility, so the tests see both what it
 * draws and what it reports back. Step texts are compared with the English translations as one
 * joined string, which checks their order as well as their presence.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { translationEn } from '../../../i18n';
import { MeshNetworkTypeModal } from './MeshNetworkTypeModal';

const en = translationEn.Internet;

/** Keeps the dialog mounted and only switches its visibility, as the mesh screen does. */
function Host({ startSearch }: { startSearch: (type: number) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable onPress={() => setVisible(true)} testID="show">
        <Text>show</Text>
      </Pressable>
      <Text testID="visible">{String(visible)}</Text>
      <MeshNetworkTypeModal visible={visible} setVisible={setVisible} startSearch={startSearch} />
    </>
  );
}

/**
 * textContent runs the lines together without separators, hence the join('') in the expectations.
 */
const steps = () => screen.getByTestId('mesh_network_type.steps').textContent;

describe('MeshNetworkTypeModal', () => {
  it('starts on Wi-Fi with its four steps, and swaps to the three cable steps', () => {
    render(<Host startSearch={vi.fn()} />);
    expect(steps()).toBe([en.Show1, en.Show2, en.Show3, en.Show4].join(''));
    fireEvent.click(screen.getByTestId('mesh_network_type.cable'));
    expect(steps()).toBe([en.Show1, en.Show1Ethernet, en.Show2Ethernet].join(''));
    // A second tap on the selected choice leaves it selected; the choices are not toggles.
    fireEvent.click(screen.getByTestId('mesh_network_type.cable'));
    expect(steps()).toBe([en.Show1, en.Show1Ethernet, en.Show2Ethernet].join(''));
  });

  it('keeps the choice between openings and starts the search with it after hiding', () => {
    const startSearch = vi.fn();
    render(<Host startSearch={startSearch} />);
    fireEvent.click(screen.getByTestId('mesh_network_type.cable'));
    // Cancelling hides the dialog but must not start a search, even though a choice was made.
    fireEvent.click(screen.getByText(translationEn.BlockDevices.No));
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
    expect(startSearch).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('show'));
    expect(screen.getByTestId('mesh_network_type.cable')).toHaveAttribute('aria-selected', 'true');
    expect(steps()).toBe([en.Show1, en.Show1Ethernet, en.Show2Ethernet].join(''));
    fireEvent.click(screen.getByText(en.StartSearch));
    expect(screen.getByTestId('visible')).toHaveTextContent('false');
    // 1 is NetworkType.cable, so the choice made before the cancel survived the closing and
    // reached the search.
    expect(startSearch).toHaveBeenCalledWith(1);
  });
});
