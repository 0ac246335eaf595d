export * from './ImageField';
export * from './ImageUpload';
export { prefixBase64 } from './pickImage';
