/**
 * Screens that the web app fetches the first time they open, so that a first visit loads only
 * the shell, the sign-in and the home grid.
 *
 * A chunk is one `import()` of a module that holds a subsystem's screens. `chunkLoader` keeps its
 * promise, so every screen of the subsystem waits for the same fetch; a failed fetch is dropped,
 * so that the next opening of any of its screens (or "Try again") fetches it afresh instead of
 * failing from the kept promise. React.lazy would keep the failure for good.
 *
 * While the chunk comes the screen shows the app's loader; when it can't be had the user is told
 * in the app's message box, and the screen offers to try again.
 */
import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { AppButton, AppButtonApearance, AppButtonColors } from '../core/ui/AppButton';
import { AppLoader } from '../core/ui/AppLoader';
import { AppStyles } from '../core/ui/AppStyles';
import { AppText } from '../core/ui/AppText';
import { appAlert } from '../core/ui/appAlert';

export const SCREEN_LOAD_FAILED =
  'This screen could not be loaded. Check the connection and try again.';

/** The chunk's fetch, made once while it succeeds and again after it failed. */
export function chunkLoader<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () => {
    pending ??= load().catch(error => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View
      style={[
        AppStyles.flex_1,
        AppStyles.justify_content_center,
        AppStyles.bg_light_gray,
        AppStyles.p_4,
      ]}
    >
      <AppText style={[AppStyles.h5, AppStyles.text_center, AppStyles.mb_3]}>
        {SCREEN_LOAD_FAILED}
      </AppText>
      <AppButton
        appearance={AppButtonApearance.fill}
        color={AppButtonColors.primary}
        accessibilityRole="button"
        onPress={onRetry}
      >
        Try again
      </AppButton>
    </View>
  );
}

/** A screen fetched when it first opens; `load` fetches it (or has it) without drawing it. */
export type LazyScreen<P> = ComponentType<P> & { load: () => Promise<ComponentType<P>> };

/**
 * A screen drawn by the component that `load` resolves to. Once loaded, every later opening draws
 * it at once, with no loader in between.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;

  function LazyScreen(props: P) {
    const [screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen) {
        return;
      }
      let live = true;
      load().then(
        component => {
          loaded = component;
          if (live) {
            setScreen(() => component);
          }
        },
        () => {
          if (live) {
            setFailed(true);
            appAlert(SCREEN_LOAD_FAILED);
          }
        },
      );
      return () => {
        live = false;
      };
    }, [screen, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt(n => n + 1);
    }, []);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    return failed ? <ScreenLoadFailed onRetry={retry} /> : <AppLoader />;
  }
  LazyScreen.load = load;
  return LazyScreen;
}
