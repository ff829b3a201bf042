export { CategoriesListLandscape } from './CategoriesListLandscape';
export { CreateOrderProductsComponentHeader } from './CreateOrderProductsComponentHeader';
export {
  CATEGORIES_LIST_LANDSCAPE_WIDTH,
  HEADER_CALCULATING_HEIGHT,
  getItemCalculatingHeight,
  getNumberItemsInARow,
  getWidth,
} from './gridSizes';
export { ImageButtons, EDIT_QTY_DELAY_MS, TileDraftsContext } from './ImageButtons';
export { createTileDrafts, type TileDrafts } from './tileDrafts';
export { ListTileCard, type ListTileCardProps } from './ListTileCard';
export { sectionCategoryName, type ProductSection } from './sections';
