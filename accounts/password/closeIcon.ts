import { SvgIcons } from '@design/icons/SvgIcons';

// Android and the web close the confirmation with the back arrow.
export const confirmationCloseIcon: string = SvgIcons.AndroidBackButton;
