import { SvgIcons } from './SvgIcons';

// Android and the web use the arrow with a shaft.
export const platformBackIcon: string = SvgIcons.AndroidBackButton;
