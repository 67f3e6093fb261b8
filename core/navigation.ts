import type { ComponentType } from 'react';
import { StackActions, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ClientsParamList } from '../screens/clients/routes';
import type { HomeParamList } from '../screens/home/routes';
import type { MaintenanceParamList } from '../screens/maintenance/routes';
import type { MeshParamList } from '../screens/mesh/routes';
import type { NetworkParamList } from '../screens/network/routes';
import type { ShellParamList } from '../screens/shell/routes';
import type { TranslationKey } from './i18n';
import type { PageProps } from './PageWrapper';

/** Parameters of every route of the stack, as each subsystem declares them in its `routes.ts`. */
export type RootStackParamList = ShellParamList &
  HomeParamList &
  NetworkParamList &
  ClientsParamList &
  MaintenanceParamList &
  MeshParamList;

export type RouteName = keyof RootStackParamList;

export type AppNavigation<R extends RouteName = RouteName> = NativeStackNavigationProp<RootStackParamList, R>;

export type AppRoute<R extends RouteName> = RouteProp<RootStackParamList, R>;

/** What the page wrapper hands the screen of route `R`. */
export type ScreenProps<R extends RouteName> = PageProps<AppNavigation<R>, AppRoute<R>>;

/** Names of a parameter record's fields; a list's entries go by their index. */
type FieldNames<T> = T extends readonly unknown[]
  ? `${number}`
  : T extends object
    ? Extract<keyof T, string>
    : never;

export type ParamName<R extends RouteName> = FieldNames<NonNullable<RootStackParamList[R]>>;

/** How a route is registered; anything not said keeps the common header. */
export interface RouteDefinition<R extends RouteName> {
  component: ComponentType<ScreenProps<R>>;
  /** false: no header at all. */
  header?: false;
  /** Translation key of the title; absent: an empty title, or the `titleParam` one. */
  title?: TranslationKey;
  /** The title is this parameter's text, which the opening screen has already translated. */
  titleParam?: ParamName<R>;
  /** Swipe-back off in the main root. */
  noSwipeInApp?: true;
  /** No back button in either root. */
  noBack?: true;
  /** The second root leaves the navigator's default title style here. */
  plainTitleInHomePage?: true;
  /** Header options only the main root adds. */
  appHeader?: NativeStackNavigationOptions;
  /** Browser address; absent: the name in kebab case (`WifiDetailSet` → `wifi-detail-set`). */
  path?: string;
  /** Parameters that are not texts travel in the address as JSON. */
  jsonParams?: readonly ParamName<R>[];
  /** Parameters that never enter the browser address, nor so its history: secrets, collected personal data, large texts. */
  hiddenParams?: readonly ParamName<R>[];
}

/** A subsystem's routes: one definition for each route of its parameter list. */
export type SubsystemRoutes<P> = {
  [R in keyof P]: R extends RouteName ? RouteDefinition<R> : never;
};

/**
 * Back to the device list at the bottom of the stack, closing everything above it. Also from a screen the user
 * has left meanwhile: without a source the stack acts on its top route instead of on the calling one.
 */
export function returnToMain(navigation: AppNavigation): void {
  navigation.dispatch({ ...StackActions.popTo('Main'), source: undefined });
}
