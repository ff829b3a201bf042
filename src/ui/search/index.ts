export { SearchInputText, type SearchInputTextProps } from './SearchInputText';
export {
  SearchInputTextNewDesign082023,
  type SearchInputTextNewDesign082023Props,
} from './SearchInputTextNewDesign082023';
export { SearchBlock, type SearchBlockProps } from './SearchBlock';
export { hitSlop } from '../inputs/hitSlop';
