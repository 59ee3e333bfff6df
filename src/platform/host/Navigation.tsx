import React, { useEffect } from 'react';
import { AppRegistry, View } from 'react-native';
import type { ComponentType, ReactNode } from 'react';
import { findNativeModule } from './nativeModules';

/** Options of a registered screen, passed to the host as they are. */
export interface ScreenOptions {
  waitForRender?: boolean;
  orientation?: string;
  initialConfig?: Record<string, unknown>;
  hidesBottomBarWhenPushed?: boolean;
  hidesBarsOnSwipe?: boolean;
  statusBarTranslucent?: boolean;
  backgroundColor?: string;
  screenColor?: string;
  [option: string]: unknown;
}

export type ScreenFactory = () => ComponentType<any>;

export interface RegisteredScreen {
  name: string;
  options: ScreenOptions | undefined;
}

/** What the host mounts in place of a registered screen's component: it renders that component. */
export type ScreenGuard = (
  screen: ComponentType<any>,
  registration: RegisteredScreen,
) => ComponentType<any>;

/** The host's navigation module: it shows registered screens in the host's own stack. */
interface NativeNavigation {
  registerScreen?(name: string, options: ScreenOptions | null): void;
  push?(name: string, props: Record<string, unknown>, options: Record<string, unknown>): void;
  present?(name: string, props: Record<string, unknown>, options: Record<string, unknown>): void;
  pop?(): void;
  dismiss?(): void;
  setConfig?(options: Record<string, unknown>): void;
  navigationBarHeight?: number;
}

export const NAVIGATION_MODULE_NAME = 'LudoraNavigation';

const native = findNativeModule<NativeNavigation>(NAVIGATION_MODULE_NAME);
const registered = new Map<string, RegisteredScreen>();
let screenGuard: ScreenGuard | undefined;

/**
 * The factory the host mounts: the guard is looked up at each mount, not at registration, so that
 * the screens registered while the start unit loads, before it installs the guard, are guarded
 * too. A screen keeps one guarded component while neither it nor the guard changes.
 */
function guardedFactory(factory: ScreenFactory, registration: RegisteredScreen): ScreenFactory {
  let last:
    { screen: ComponentType<any>; guard: ScreenGuard; guarded: ComponentType<any> } | undefined;
  return () => {
    const screen = factory();
    const guard = screenGuard;
    if (!guard) {
      return screen;
    }
    if (!last || last.screen !== screen || last.guard !== guard) {
      last = { screen, guard, guarded: guard(screen, registration) };
    }
    return last.guarded;
  };
}

function registerScreen(name: string, factory: ScreenFactory, options?: ScreenOptions): void {
  const registration: RegisteredScreen = { name, options };
  AppRegistry.registerComponent(name, guardedFactory(factory, registration));
  registered.set(name, registration);
  native?.registerScreen?.(name, options ?? null);
}

/**
 * Wraps every registered screen, when the host mounts it, in what the guard makes of it. The
 * platform knows no screen kit of its own: the start unit installs the guard once.
 */
function guardScreens(guard: ScreenGuard): void {
  screenGuard = guard;
}

function push(name: string, props: Record<string, unknown> = {}, options = {}): void {
  native?.push?.(name, props, options);
}

function present(name: string, props: Record<string, unknown> = {}, options = {}): void {
  native?.present?.(name, props, options);
}

function pop(): void {
  native?.pop?.();
}

function dismiss(): void {
  native?.dismiss?.();
}

type ConfigProps = Record<string, unknown> & { children?: ReactNode };

/** Gives the host's navigation bar the options in its props while it is drawn, and draws its children. */
function Config({ children, ...options }: ConfigProps) {
  const key = JSON.stringify(options);
  useEffect(() => {
    native?.setConfig?.(JSON.parse(key));
  }, [key]);
  return <>{children}</>;
}

/** Keeps content clear of a translucent navigation bar. */
function Spacer() {
  return <View style={{ height: native?.navigationBarHeight ?? 0 }} />;
}

export const Navigation = {
  registerScreen,
  guardScreens,
  push,
  present,
  showModal: present,
  pop,
  dismiss,
  Config,
  Spacer,
  /** Screens registered so far, with their options, in registration order. */
  registeredScreens: (): RegisteredScreen[] => [...registered.values()],
  isRegistered: (name: string): boolean => registered.has(name),
};

export type NavigationService = typeof Navigation;

export default Navigation;
