export * from './Page';
export { LeftButtonBack } from '../LeftButtonBack';
