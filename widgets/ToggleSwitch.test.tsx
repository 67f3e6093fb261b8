/*
 * Checks that the switch is controlled: a tap only calls `onChange`, and `aria-checked` follows
 * the `status` passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ToggleSwitch } from './ToggleSwitch';

describe('ToggleSwitch', () => {
  it('stays as it was when the caller keeps its status', () => {
    const onChange = vi.fn();
    render(<ToggleSwitch status={false} onChange={onChange} testID="sw" />);
    fireEvent.click(screen.getByTestId('sw'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The mock changes no status, so the tap must leave the switch off.
    expect(screen.getByTestId('sw')).toHaveAttribute('aria-checked', 'false');
  });

  it('shows the status the caller passes after a tap', () => {
    function Caller() {
      // Numbers instead of booleans: 0 must read as off and 1 as on.
      const [on, setOn] = useState(0);
      return <ToggleSwitch status={on} onChange={() => setOn(1)} testID="sw" />;
    }
    render(<Caller />);
    fireEvent.click(screen.getByTestId('sw'));
    expect(screen.getByTestId('sw')).toHaveAttribute('aria-checked', 'true');
  });
});
