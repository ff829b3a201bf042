// The app-wide names and settings: every layer and screen takes them from here.
// It sits below every area and imports nothing of the app.
export * from './routes';
export * from './storageKeys';
export * from './messages';
export * from './env';
export * from './palette';
export * from './scale';
export * from './business';
