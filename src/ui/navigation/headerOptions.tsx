import { Header, HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import {
  E_COLOR,
  E_FONT_FAMILY,
  E_FONT_WEIGHT,
  FONT_SIZE,
  FONT_SIZE_NS,
  scale,
  verticalScale,
} from '../../constants';
import { ChevronLeftIcon } from '../icons/lineIcons';
import { HeaderLeftButton } from './HeaderLeftButton';

export function createScreenOptions(isTablet: boolean): NativeStackNavigationOptions {
  return {
    headerShown: true,
    animation: 'none',
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: E_FONT_FAMILY.OPEN_SANS,
      fontWeight: E_FONT_WEIGHT.EXTRA_BOLD,
      fontSize: isTablet ? FONT_SIZE_NS.Regular : FONT_SIZE.Regular,
    },
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: '',
  };
}

/** The options every stack of the app starts from; the device kind is read once. */
export const screenOptions: NativeStackNavigationOptions = createScreenOptions(
  deviceInfo.isTablet(),
);

/** The header's back chevron; pass `true` second for the exact 22 by 22 size. */
export function setBackButton(
  onPress?: () => void,
  withoutScale?: boolean,
  isTransparent?: boolean,
) {
  const size = withoutScale ? 22 : scale(22);
  return (
    <HeaderLeftButton
      onPress={onPress}
      isTransparent={isTransparent}
      icon={
        <ChevronLeftIcon width={size} height={size} color={E_COLOR.BLACK} testID="back-chevron" />
      }
    />
  );
}

/** Left-aligned title, spread into a screen's options. */
export const leftBackButton: NativeStackNavigationOptions = {
  headerTitleAlign: 'left',
  headerTitleStyle: {
    fontFamily: E_FONT_FAMILY.OPEN_SANS,
    fontSize: FONT_SIZE.Regular,
    color: E_COLOR.BLACK,
  },
};

/** A whole header for a screen that replaces it; a back button only when `onPress` is given. */
export function setHeader(title: string, onPress?: () => void) {
  return (
    <Header
      title={title}
      headerTitleAlign="center"
      headerShadowVisible={false}
      headerTitleStyle={{ fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE.Regular }}
      headerStyle={{ height: verticalScale(50) }}
      headerStatusBarHeight={verticalScale(15)}
      headerLeft={
        onPress
          ? (props) => <HeaderBackButton {...props} onPress={onPress} testID="header-back" />
          : () => null
      }
    />
  );
}

export const navigationStylesAndHelper = StyleSheet.create({
  emptyRightSpace: { width: scale(25) },
});

/** The blank header-right that keeps a centred title centred beside a back button. */
export function emptyRightSpace() {
  return <View style={navigationStylesAndHelper.emptyRightSpace} />;
}
