export * from './ToastContext';
export * from './Toast';
export * from './toastDestination';
