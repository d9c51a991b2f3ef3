// Screens whose module is loaded on first use. Loading through import() puts the module (and what
// only it needs) in a chunk of its own on the web, so start-up neither downloads nor runs it.
import { useEffect, useState } from 'react';

import type { ScreenComponent } from '@/navigation/screenProps';

/** A module loaded once, on the first `load()`; a failed load is tried again on the next one. */
export interface ModuleLoader<M> {
  /** The module once it has loaded, else undefined. */
  loaded(): M | undefined;
  load(): Promise<M>;
}

export function moduleLoader<M>(importModule: () => Promise<M>): ModuleLoader<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    loaded: () => module,
    load: () =>
      (pending ??= importModule().then(
        (loaded) => (module = loaded),
        (failure: unknown) => {
          pending = undefined;
          throw failure;
        },
      )),
  };
}

/**
 * A screen that renders `pick(module)` once the loader's module is there: at once when it has
 * already loaded, else blank until it arrives. A module that cannot be loaded is thrown to the
 * nearest error boundary, whose retry mounts the screen again and so loads it again.
 */
export function deferredScreen<M>(
  loader: ModuleLoader<M>,
  pick: (module: M) => ScreenComponent,
  name: string,
): ScreenComponent {
  function DeferredScreen(props: object) {
    const [module, setModule] = useState(loader.loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (module) return;
      let live = true;
      loader.load().then(
        (loaded) => live && setModule(() => loaded),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [module]);
    if (failure) throw failure.error;
    if (!module) return null;
    const Screen = pick(module);
    return <Screen {...props} />;
  }
  DeferredScreen.displayName = name;
  return DeferredScreen;
}
