export { RequestedItem, type RequestedItemProps } from './RequestedItem';
export { RequestedItemsList, type RequestedItemsListProps } from './RequestedItemsList';
export { RoutesList, type RoutesListProps } from './RoutesList';
export { UomModalContent, type UomModalContentProps } from './UomModalContent';
