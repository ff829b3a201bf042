import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ROUTES } from '../../../constants';
import { earlyForm } from '../../../platform/earlyForm';
import { whenIdle } from '../laterScreenIdle';
import type { AuthParamList } from '../../../auth/navigation/authRoutes';

/**
 * A screen the welcome may mount ahead, hidden, before it is opened: drawn first
 * as nothing, then in a render React may interrupt, so mounting it ahead never
 * holds up a press; opened before that render is done, it draws at once.
 */
export function drawnAhead<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DrawnAhead(props: P) {
    const focused = useIsFocused();
    const [drawn, setDrawn] = useState(focused);
    useEffect(() => {
      if (!drawn) startTransition(() => setDrawn(true));
    }, [drawn]);
    return drawn || focused ? <Screen {...props} /> : null;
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
