import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { Header } from '@/components/header/Header';
import { ScreenView } from '@/components/layout/ScreenView';
import { AlertScreen } from '@/components/states/AlertScreen';
import { LoadingScreen } from '@/components/states/LoadingScreen';
import { Diagnostics } from '@/diagnostics/Diagnostics';

/**
 * A screen family whose code loads on demand: on the web its module (and all it alone imports) is a
 * chunk of its own, fetched the first time one of its screens is drawn or when it is prefetched.
 */
export type ScreenFamily<M> = {
  name: string;
  /** Loads the family's module; a failed load may be tried again. */
  load(): Promise<M>;
  /** Starts the load and ignores a failure: the screen itself reports it when it is opened. */
  prefetch(): void;
  /** Whether the module is already here, so its screens draw at once. */
  isLoaded(): boolean;
  /** The screen exported under `exportName`, drawn with a loading state and a retry on failure. */
  screen<K extends ScreenExportName<M>>(exportName: K): M[K];
};

type ScreenExportName<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

const families: ScreenFamily<unknown>[] = [];

/** Every family made so far, in the order they were made; prefetch walks them. */
export function allScreenFamilies(): readonly ScreenFamily<unknown>[] {
  return families;
}

/**
 * Makes a family from an `import()` of its module. The `import()` must be written out here at the
 * call, with a literal path: that is what makes the bundler split it off.
 */
export function screenFamily<M>(name: string, importModule: () => Promise<M>): ScreenFamily<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;

  const load = () => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= importModule().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const family: ScreenFamily<M> = {
    name,
    load,
    prefetch: () => void load().catch(() => undefined),
    isLoaded: () => loaded !== undefined,
    screen(exportName) {
      function LazyScreen(props: object) {
        const { status, retry } = useFamily(family);
        if (status === 'failed') return <LoadFailed onRetry={retry} />;
        if (status === 'loading') return <LoadingScreen />;
        const Screen = (loaded as M)[exportName] as ComponentType<object>;
        return <Screen {...props} />;
      }
      LazyScreen.displayName = `Lazy(${name}.${exportName})`;
      return LazyScreen as M[typeof exportName];
    },
  };
  families.push(family as ScreenFamily<unknown>);
  return family;
}

function useFamily<M>(family: ScreenFamily<M>) {
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>(() =>
    family.isLoaded() ? 'ready' : 'loading',
  );
  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    let live = true;
    family.load().then(
      () => live && setStatus('ready'),
      (error: unknown) => {
        Diagnostics.error({
          tag: 'core',
          message: 'Could not load screen',
          error,
          data: { family: family.name, attempt },
        });
        if (live) setStatus('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [family, attempt]);

  return { status, retry };
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <ScreenView testID="screenLoadFailed">
      <Header defaultActionLeft={navigation.canGoBack() ? 'back' : undefined} />
      <AlertScreen onPress={onRetry} />
    </ScreenView>
  );
}
