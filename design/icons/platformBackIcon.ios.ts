import { SvgIcons } from './SvgIcons';

// The iOS back mark is a bare chevron.
export const platformBackIcon: string = SvgIcons.IosBackButton;
