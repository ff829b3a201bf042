export { OWebView, type OWebViewProps } from './OWebView';
export { WatchedWebView, type PageHandle, type WatchedWebViewProps } from './WatchedWebView';
export { isPaymentPageAddress } from './paymentPageAddress';
export { originOfAddress } from './webAddress';
