import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { setBackButton } from '../../ui/navigation';

// Header options of stacked screens: the shared back chevron, and titles given
// by the route or by its parameters.

type ScreenProps = { navigation: { goBack(): void }; route: RouteProp<ParamListBase> };
export type HeaderOptions = (props: ScreenProps) => NativeStackNavigationOptions;

/** The shared back chevron; a title only where one is given, else the route name shows. */
export function withBack(title?: string, { transparent = false } = {}): HeaderOptions {
  return ({ navigation }) => ({
    ...(title !== undefined && { title }),
    headerBackVisible: false,
    headerLeft: () => setBackButton(() => navigation.goBack(), true, transparent),
  });
}

/** The back chevron, titled by the route's `title` parameter when given, else `fallback`. */
export function titleParamOptions(fallback: string): HeaderOptions {
  return (props) => {
    const title = (props.route.params as Record<string, unknown> | undefined)?.title;
    return {
      ...withBack()(props),
      title: title === undefined || title === null ? fallback : String(title),
    };
  };
}
