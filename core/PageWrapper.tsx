import type { ComponentType } from 'react';
import type { UserLoginData, UserProfile } from './accountTypes';
import { useAccount } from './accountStore';

/** What every screen is given. */
export interface PageProps<Navigation = unknown, Route = unknown> {
  navigation: Navigation;
  route: Route;
  zelvarData?: UserProfile;
  userLoginData?: UserLoginData;
}

interface WrapperProps<Navigation, Route> {
  navigation: Navigation;
  route: Route;
  component: ComponentType<PageProps<Navigation, Route>>;
}

/** Wraps every route's screen and hands it the account beside the navigator's props. */
export function PageWrapper<Navigation, Route>({
  navigation,
  route,
  component: Screen,
}: WrapperProps<Navigation, Route>) {
  const { zelvarData, userLoginData } = useAccount();
  return (
    <Screen navigation={navigation} route={route} zelvarData={zelvarData} userLoginData={userLoginData} />
  );
}
