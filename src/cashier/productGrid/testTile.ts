import type { Product } from '../../api/types/catalogue';
import type { ListTileCardProps } from './ListTileCard';

/** A portrait tile's props for `product`, every action a fresh mock. */
export function tileProps(
  product: Product,
  fields: Partial<ListTileCardProps> = {},
): ListTileCardProps {
  return {
    ...product,
    itemCart: null,
    isErrorValidate: false,
    orientation: 'PORTRAIT',
    width: 360,
    adjustCartToProduct: jest.fn(),
    onEditQty: jest.fn(),
    handleNoteModal: jest.fn(),
    ...fields,
  };
}
