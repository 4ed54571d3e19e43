// The account screens' two pill buttons, offered together.
export { AppButton } from './AppButton';
export type { AppButtonProps } from './AppButton';
export { PlainButton } from './PlainButton';
export type { PlainButtonProps } from './PlainButton';
