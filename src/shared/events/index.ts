export * from './eventNames';
export * from './deviceEvents';
