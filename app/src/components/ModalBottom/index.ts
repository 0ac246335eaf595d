export * from './ModalBottom';
