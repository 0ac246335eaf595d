export * from './HtmlWebView';
