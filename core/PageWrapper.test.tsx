import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { PageWrapper, type PageProps } from './PageWrapper';
import { resetAccount } from './accountStore';
import { installFakeHost } from '../test/fakeHost';

afterEach(() => resetAccount());

function Probe(props: PageProps<{ name: string }, { key: string }>) {
  return (
    <Text testID="probe">
      {JSON.stringify({
        navigation: props.navigation.name,
        route: props.route.key,
        user: props.userLoginData?.userId ?? null,
        profile: props.zelvarData?.userName ?? null,
      })}
    </Text>
  );
}

describe('PageWrapper', () => {
  it('hands the screen navigation, route, the profile and the sign-in data', async () => {
    installFakeHost();
    render(<PageWrapper navigation={{ name: 'nav' }} route={{ key: 'Main-1' }} component={Probe} />);
    await screen.findByText(/Demo User/);
    expect(JSON.parse(screen.getByTestId('probe').textContent ?? '')).toEqual({
      navigation: 'nav',
      route: 'Main-1',
      user: 'u1001',
      profile: 'Demo User',
    });
  });

  it('passes no sign-in data while nobody is signed in', async () => {
    const host = installFakeHost({ getUserLoginData: vi.fn(async () => '') });
    render(<PageWrapper navigation={{ name: 'nav' }} route={{ key: 'Main-1' }} component={Probe} />);
    await waitFor(() => expect(host.getUserLoginData).toHaveBeenCalled());
    expect(JSON.parse(screen.getByTestId('probe').textContent ?? '')).toMatchObject({
      user: null,
      profile: null,
    });
    expect(host.getZelvarData).not.toHaveBeenCalled();
  });
});
