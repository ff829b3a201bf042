export { HeaderLeftButton, type HeaderLeftButtonProps } from './HeaderLeftButton';
export {
  createScreenOptions,
  emptyRightSpace,
  leftBackButton,
  navigationStylesAndHelper,
  screenOptions,
  setBackButton,
  setHeader,
} from './headerOptions';
export { useLayoutLeftButton } from './useLayoutLeftButton';
export { lazyScreen } from './lazyScreen';
export { useFocusWhenOpened, whenScreenOpened, type ScreenOpening } from './useFocusWhenOpened';
