/**
 * Code that the first screen does not need, fetched apart from it. A screen
 * drawn from such a module appears as soon as the module is there, through an
 * ordinary redraw: nothing waits on a timer, and once fetched it is drawn at
 * once like any other.
 */
import type { ReactNode } from 'react';
import { useEffect, useSyncExternalStore } from 'react';

export interface DeferredModule<T> {
  /** The module, once it has arrived. */
  current(): T | undefined;
  /** Fetches the module, once; after a failure the next call tries again. */
  fetch(): Promise<T>;
  subscribe(listener: () => void): () => void;
}

export function deferredModule<T>(load: () => Promise<T>): DeferredModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    current: () => loaded,
    fetch() {
      loading ??= load().then(
        (module) => {
          loaded = module;
          for (const listener of [...listeners]) listener();
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Draws what `children` makes of the module once it is there, and nothing before. */
export function WithModule<T>({
  module,
  log,
  children,
}: {
  module: DeferredModule<T>;
  log: (message: string, error: unknown) => void;
  children: (loaded: T) => ReactNode;
}): ReactNode {
  const loaded = useSyncExternalStore(module.subscribe, module.current);
  useEffect(() => {
    if (loaded === undefined)
      module.fetch().catch((error: unknown) => log('screen not loaded', error));
  }, [loaded, module, log]);
  return loaded === undefined ? null : children(loaded);
}
