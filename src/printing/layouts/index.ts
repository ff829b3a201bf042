export * from './customerLayout';
export * from './layoutInput';
export * from './markup';
export * from './markupGuard';
export * from './merchantLayout';
export * from './qrLayout';
export * from './receiptSources';
export * from './sections';
