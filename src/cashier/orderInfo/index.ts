export { CreateOrderInfo } from './CreateOrderInfo';
export { TypeButton, type TypeButtonProps } from './TypeButton';
export { useCreateOrderInfo, type CreateOrderInfoParams } from './useCreateOrderInfo';
