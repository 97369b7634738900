import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A component whose code loads apart from the first bundle (its own bundle in the
 * browser). Once `preloadDeferred` has fetched it, it draws at once; before that its
 * first drawing waits for the code, showing `fallback`. React holds a suspended screen
 * back for a while before revealing it, so the app preloads right after the first screens.
 */
export function deferred<P extends object>(load: Loader<P>, fallback: ReactNode = null) {
  let Loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () => {
    loading ??= load().then((module) => {
      Loaded = module.default;
      return module;
    });
    return loading;
  };
  preloads.push(preload);
  const Lazy = lazy(preload);
  function Deferred(props: P) {
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Deferred;
}

/** Fetches the code of every deferred component in the background; a failed one loads when drawn. */
export async function preloadDeferred(): Promise<void> {
  await Promise.all(preloads.map((preload) => preload().catch(() => undefined)));
}
