import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container reference: lets code that is no screen navigate. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates to `name` once the container is ready; before that it does nothing. */
export function routeNavigate(name: string, params?: object, options?: { pop?: boolean }): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params, options);
}
