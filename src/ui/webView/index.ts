export { OWebView, type OWebViewProps } from './OWebView';
