export { AdjustCartProducts, type AdjustCartProductsProps } from './AdjustCartProducts';
export { AdjustCartProductsComponent } from './AdjustCartProductsComponent';
export { AdjustCartNewVariants } from './AdjustCartNewVariants';
export { AdjustCartOldVariants } from './AdjustCartOldVariants';
export { getProductsInCart, getTotalAmout } from './adjustCartRules';
