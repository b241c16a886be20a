import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatform } from './app_context';
import { FocusLayer } from './focus_layer';

export interface RouteStack {
  /** Shows `element` as a full screen above the frame; resolves with the value given to `pop`. */
  push<T = void>(element: React.ReactElement): Promise<T | undefined>;
  /** Closes the top route, handing `result` to its `push`. */
  pop<T>(result?: T): void;
  readonly depth: number;
}

interface Route {
  key: number;
  element: React.ReactElement;
  resolve: (value: unknown) => void;
  /** Unregisters the route's Back handler. */
  removeBack: () => void;
}

const RouteStackContext = createContext<RouteStack | null>(null);

export function useRouteStack(): RouteStack {
  const stack = useContext(RouteStackContext);
  if (!stack) throw new Error('useRouteStack: no route stack above this component');
  return stack;
}

/**
 * Full screens opened above the main frame. Each holds a Back handler while it is open (so in a
 * browser each holds a history entry): Back closes the top one; with none open, Back goes to the
 * frame's own handler. Each page is a focus layer: focus moves into it and back to its opener.
 */
export function RouteStackHost(props: { children: React.ReactNode }) {
  const platform = usePlatform();
  const [routes, setRoutes] = useState<Route[]>([]);
  const routesRef = useRef<Route[]>([]);
  routesRef.current = routes;
  const nextKey = useRef(1);

  const pop = useCallback(<T,>(result?: T) => {
    const top = routesRef.current[routesRef.current.length - 1];
    if (!top) return;
    routesRef.current = routesRef.current.slice(0, -1);
    setRoutes(routesRef.current);
    top.removeBack();
    top.resolve(result);
  }, []);

  const push = useCallback(
    <T,>(element: React.ReactElement) => {
      return new Promise<T | undefined>((resolve) => {
        const key = nextKey.current++;
        const removeBack = platform.backNavigation.addBackHandler(() => {
          pop();
          return true;
        });
        const route: Route = { key, element, resolve: resolve as (v: unknown) => void, removeBack };
        routesRef.current = [...routesRef.current, route];
        setRoutes(routesRef.current);
      });
    },
    [platform, pop],
  );

  // Routes still open when the frame goes away close with no value, and let go of their Back entries.
  useEffect(
    () => () => {
      for (const route of routesRef.current) {
        route.removeBack();
        route.resolve(undefined);
      }
      routesRef.current = [];
    },
    [],
  );

  const stack = useMemo<RouteStack>(() => ({ push, pop, depth: routes.length }), [push, pop, routes.length]);

  return (
    <RouteStackContext.Provider value={stack}>
      <View style={styles.fill}>
        <View
          style={styles.fill}
          importantForAccessibility={routes.length > 0 ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={routes.length > 0}
        >
          {props.children}
        </View>
        {routes.map((route) => (
          <FocusLayer key={route.key} style={StyleSheet.absoluteFill}>
            {route.element}
          </FocusLayer>
        ))}
      </View>
    </RouteStackContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
