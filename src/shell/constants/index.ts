// The one constants module: every screen and service takes app-wide names and
// settings from here.
export * from './routes';
export * from './storageKeys';
export * from './messages';
export * from './env';
export * from './palette';
export * from './scale';
export * from './business';
export * from './couriers';
