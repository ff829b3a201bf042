// The areas' constants: the app-wide ones, and the couriers, which carry the
// kit's logos and so cannot sit below the kit.
export * from '../../constants';
export * from './couriers';
