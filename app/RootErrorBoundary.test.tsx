/*
 * Checks that a throwing child brings up the retry view and that retry mounts the children again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from '../widgets/AppText';
import { RootErrorBoundary } from './RootErrorBoundary';

describe('root error boundary', () => {
  it('shows a retry view instead of a blank window, and retry renders the app again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let broken = true;
    function Screen() {
      if (broken) throw new Error('a record that does not render');
      return <Text testID="screen">Main</Text>;
    }
    render(
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('app.error')).toBeInTheDocument();
    // Cleared before the press, because retry renders Screen again and a second throw would bring
    // the error view straight back.
    broken = false;
    fireEvent.click(screen.getByTestId('app.error.retry'));
    expect(screen.getByTestId('screen')).toHaveTextContent('Main');
    vi.restoreAllMocks();
  });
});
