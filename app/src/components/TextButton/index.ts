export { Button, Button as TextButton, type TextButtonProps } from './Button';
