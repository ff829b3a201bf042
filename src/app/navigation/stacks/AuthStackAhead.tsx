import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ROUTES } from '../../../constants';
import { earlyForm } from '../../../platform/earlyForm';
import { whenIdle } from '../laterScreenIdle';
import type { AuthParamList } from '../../../auth/navigation/authRoutes';

/** A light drawing of a screen, for an opening that comes before the screen is drawn. */
export interface StandIn {
  element: ReactNode;
  /** The screen's code is in: it can be drawn behind the stand-in without waiting for it. */
  ready: () => boolean;
}

/**
 * A screen the welcome may mount ahead, hidden, before it is opened: drawn first
 * as nothing, then in a render React may interrupt, so mounting it ahead never
 * holds up a press. Opened before that render is done, it draws at once, or,
 * given a `standIn` whose screen's code is in, draws the stand-in at once and the
 * screen in that render behind it, so the press never waits for the screen's
 * first drawing.
 */
export function drawnAhead<P extends object>(
  Screen: ComponentType<P>,
  standIn?: StandIn,
): ComponentType<P> {
  const firstDrawing = (): 'standIn' | 'screen' => (standIn?.ready() ? 'standIn' : 'screen');
  function DrawnAhead(props: P) {
    const focused = useIsFocused();
    // How its opening first drew it, chosen once: a change between the two would remount it.
    const [opened, setOpened] = useState(() => (focused ? firstDrawing() : null));
    const [drawn, setDrawn] = useState(opened === 'screen');
    if (focused && opened === null) setOpened(firstDrawing());
    useEffect(() => {
      if (!drawn) startTransition(() => setDrawn(true));
    }, [drawn]);
    if (drawn || opened === 'screen') return <Screen {...props} />;
    return opened === 'standIn' ? standIn?.element : null;
  }
  return DrawnAhead;
}

/**
 * While the welcome is in front and idle on the web, mounts the login and sign-up
 * forms behind it, so "Masuk" and "Daftar" only have to show them. Not while the
 * page's early form holds what is typed: that form goes on to its own opening.
 */
export function useFormsAhead(): void {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const focused = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== 'web' || !focused) return undefined;
    let gone = false;
    const stillAhead = () => !gone && navigation.isFocused() && earlyForm.open() === null;
    // After the forms' code is in, else the hidden screen would start its early stand-in.
    void import('../signInScreens').then(
      () =>
        // One at a time, each in an idle moment of its own.
        whenIdle(() => {
          if (!stillAhead()) return;
          navigation.preload(ROUTES.LOGIN_SCREEN);
          whenIdle(() => {
            if (stillAhead()) navigation.preload(ROUTES.SIGNUP);
          });
        }),
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, [focused, navigation]);
}

/** The welcome, mounting the forms it opens ahead of its presses. */
export function withFormsAhead<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WelcomeAhead(props: P) {
    useFormsAhead();
    return <Screen {...props} />;
  }
  return WelcomeAhead;
}
