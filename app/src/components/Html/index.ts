export { Html, type HtmlProps } from './Html';
