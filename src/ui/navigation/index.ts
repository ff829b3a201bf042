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
