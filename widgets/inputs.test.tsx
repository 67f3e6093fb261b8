/*
 * Tests how three text inputs clear, validate and mask their text. Where a test needs the field to
 * follow an edit, a small wrapper keeps the value in state, because the new text has to come back
 * through the `value` prop. Tests that look only at the calls made pass a fixed value and
 * recording callbacks instead.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { FormField } from './FormField';
import { NameInput } from './NameInput';
import { PasswordInput } from './PasswordInput';

function Password({ validate }: { validate: (text: string) => void }) {
  const [value, setValue] = useState('');
  return <PasswordInput value={value} setValue={setValue} validatePasswd={validate} />;
}

describe('PasswordInput', () => {
  it('shows the clear icon only with text; clearing empties the field and validates the empty text', () => {
    const validate = vi.fn();
    render(<Password validate={validate} />);
    const field = screen.getByTestId('password_input');
    expect(screen.queryByTestId('password_input.clear')).toBeNull();
    expect(screen.getByTestId('password_input.toggle')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: 'a' } });
    expect(validate).toHaveBeenLastCalledWith('a');
    fireEvent.click(screen.getByTestId('password_input.clear'));
    expect(field).toHaveValue('');
    expect(validate).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('password_input.clear')).toBeNull();
  });

  it('toggling the mask keeps the text and calls nobody', () => {
    const validate = vi.fn();
    const setValue = vi.fn();
    // With a fixed value and bare mocks there is no owner to hide an edit: if the toggle touched
    // the text, a mock would record it.
    render(<PasswordInput value="secret" setValue={setValue} validatePasswd={validate} />);
    const field = screen.getByTestId('password_input');
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByTestId('password_input.toggle'));
    expect(field).not.toHaveAttribute('type', 'password');
    expect(field).toHaveValue('secret');
    expect(validate).not.toHaveBeenCalled();
    expect(setValue).not.toHaveBeenCalled();
  });
});

describe('NameInput', () => {
  it('clears through the validator and the setter, in this order', () => {
    // Both callbacks write to one array, since separate mocks would show that each was called but
    // not which came first. An entry ending at its colon means the callback received the empty
    // text.
    const calls: string[] = [];
    render(
      <NameInput
        value="kesto"
        setValue={(t) => calls.push(`set:${t}`)}
        validateName={(t) => calls.push(`check:${t}`)}
      />,
    );
    fireEvent.click(screen.getByTestId('name_input.clear'));
    expect(calls).toEqual(['check:', 'set:']);
  });
});

describe('FormField', () => {
  const ids = { input: 'f.input', clear: 'f.clear', eye: 'f.eye', error: 'f.error' };

  // The error follows from the value, so the field starts at 'abc' without an error line, and
  // emptying it brings up 'Required'.
  function Field({ secret, onClear }: { secret?: boolean; onClear?: () => void }) {
    const [value, setValue] = useState('abc');
    return (
      <FormField
        secret={secret}
        value={value}
        onChangeText={setValue}
        onClear={onClear}
        error={value ? null : 'Required'}
        testIDs={ids}
      />
    );
  }

  it('clears by editing to the empty text, which shows the error line, unless the screen clears itself', () => {
    const onClear = vi.fn();
    const { unmount } = render(<Field onClear={onClear} />);
    fireEvent.click(screen.getByTestId('f.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The text is still 'abc', so a given `onClear` replaces the edit to empty text instead of
    // running beside it.
    expect(screen.getByTestId('f.input')).toHaveValue('abc');
    // Both renders use the same test ids, and `getByTestId` throws on two matches, so the first
    // field has to go before the second is drawn.
    unmount();

    render(<Field />);
    expect(screen.queryByTestId('f.error')).toBeNull();
    fireEvent.click(screen.getByTestId('f.clear'));
    expect(screen.getByTestId('f.input')).toHaveValue('');
    expect(screen.getByTestId('f.error')).toHaveTextContent('Required');
    expect(screen.queryByTestId('f.clear')).toBeNull();
  });

  it('a secret field starts masked and the eye shows the text; a plain one has no eye', () => {
    const { unmount } = render(<Field secret />);
    // The node is fetched once and checked again after the click, so the mask has to change on the
    // same input; a replaced one would leave this reference at type 'password'.
    const field = screen.getByTestId('f.input');
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByTestId('f.eye'));
    expect(field).not.toHaveAttribute('type', 'password');
    expect(field).toHaveValue('abc');
    unmount();

    render(<Field />);
    expect(screen.getByTestId('f.input')).not.toHaveAttribute('type', 'password');
    expect(screen.queryByTestId('f.eye')).toBeNull();
  });
});
