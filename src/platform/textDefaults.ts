import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Keeps the user's system font size from changing the layout. Sets the default
 * of both text components; components drawn through the JSX runtime of React
 * 19 no longer read defaults of function components, so the kit's text
 * components pass allowFontScaling={false} themselves as well.
 */
export function switchFontScalingOff(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}
