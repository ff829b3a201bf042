// Two empty states share the name `EmptyContent`: import it from the file of the one you need.
export { PlainEmptyContent, type PlainEmptyContentProps } from './EmptyContent';
export { ShareEmptyContent, type ShareEmptyContentProps } from './ShareEmptyContent';
export { FilterList, type FilterListProps } from './FilterList';
export {
  nextFiltersWithMainItem,
  nextFiltersWithoutMainItem,
  type FilterValue,
} from './filterChoice';
export {
  TabBarWithInput,
  renderLabel,
  type TabBarProps,
  type TabBarWithInputProps,
  type TabRoute,
} from './TabBarWithInput';
export { SmallLoader } from './SmallLoader';
export { Segmented, chosenSegment, type SegmentedOption, type SegmentedProps } from './Segmented';
export { NonSelectedLandscapeItem } from './NonSelectedLandscapeItem';
export { renderTabBar, searchPlaceholder, tabOptions } from './renderTabBar';
