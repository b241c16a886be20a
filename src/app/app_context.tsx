/*
 * Carries the app object and its registry down the component tree in one React context. The
 * provider fills it, and the exported hooks read it through one private hook, so they work only
 * below the provider and throw anywhere else.
 */
import React, { createContext, type ReactNode, useContext } from 'react';

import type { Registry, Token } from '../foundation/registry';
import type { Platform } from '../platform/platform';
import type { WayminderApp } from './wayminder_app';

interface AppContextValue {
  app: WayminderApp;
  registry: Registry;
}

const AppContext = createContext<AppContextValue | null>(null);

export function AppContextProvider(props: { app: WayminderApp; registry: Registry; children: ReactNode }) {
  // Keeps the same object until either prop changes; a new one on each render would make every
  // component that reads the context render again.
  const value = React.useMemo(
    () => ({ app: props.app, registry: props.registry }),
    [props.app, props.registry],
  );
  return <AppContext.Provider value={value}>{props.children}</AppContext.Provider>;
}

function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('No app context above this component');
  return value;
}

export function useRegistry(): Registry {
  return useAppContext().registry;
}

/** The shared object of type `token`; lazy entries are created on the first lookup. */
export function useShared<T>(token: Token<T>): T {
  return useAppContext().registry.get(token);
}

export function useWayminderApp(): WayminderApp {
  return useAppContext().app;
}

export function usePlatform(): Platform {
  return useAppContext().app.platform;
}
