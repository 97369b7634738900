import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** Something whose code can be fetched ahead of its first use. */
export type Preloadable = { preload: () => Promise<unknown> };

/** A component drawn from code that loads apart from the first bundle. */
export type DeferredComponent<P> = ComponentType<P> & Preloadable;

const preloads: { preload: () => Promise<unknown>; group?: string }[] = [];

/**
 * A component whose code loads apart from the first bundle (its own bundle in the
 * browser). Once preloaded, it draws at once; before that its first drawing waits for the
 * code, showing `fallback`. React holds a suspended screen back for a while before
 * revealing it, so the app preloads a screen before it can be opened. `group` names the
 * moment it belongs to (the sign-in, the tabs), which `preloadDeferred` can preload alone.
 */
export function deferred<P extends object>(
  load: Loader<P>,
  fallback: ReactNode = null,
  group?: string,
): DeferredComponent<P> {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        Loaded = module.default;
        return module;
      },
      (failure: unknown) => {
        // Tried again when next asked for.
        loading = null;
        throw failure;
      },
    );
    return loading;
  };
  preloads.push({ preload, group });
  const Lazy = lazy(preload);
  function Deferred(props: P) {
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Deferred, { preload });
}

const settled = (items: Preloadable[]) =>
  Promise.all(items.map((item) => item.preload().catch(() => undefined))).then(() => undefined);

/** Fetches the code of the deferred components of `group` (of all without one); a failed one loads when drawn. */
export function preloadDeferred(group?: string): Promise<void> {
  return settled(group === undefined ? preloads : preloads.filter((entry) => entry.group === group));
}

/** Fetches these now; a failed one loads when drawn. */
export function preloadNow(items: Preloadable[]): Promise<void> {
  return settled(items);
}

type IdleCallback = (run: () => void) => unknown;

const onIdle: IdleCallback =
  typeof requestIdleCallback === 'function'
    ? (run) => requestIdleCallback(run)
    : // No idle callbacks here: a short pause leaves room for the frames in between.
      (run) => setTimeout(run, 50);

/**
 * Fetches the code of every deferred component not loaded yet, one at a time, each when the
 * main thread is idle, so neither the heap nor the thread takes them all at once.
 */
export function preloadRestWhenIdle(): Promise<void> {
  const queue = [...preloads];
  return new Promise((resolve) => {
    const next = () => {
      const entry = queue.shift();
      if (!entry) {
        resolve();
        return;
      }
      onIdle(() => {
        entry
          .preload()
          .catch(() => undefined)
          .then(next);
      });
    };
    next();
  });
}
