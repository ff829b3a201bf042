export { OWebView, type OWebViewProps } from './OWebView';
export { WatchedWebView, type WatchedWebViewProps } from './WatchedWebView';
export { isPaymentPageAddress } from './paymentPageAddress';
