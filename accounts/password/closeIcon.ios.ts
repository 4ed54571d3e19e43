/*
 * On iOS the bundler picks this variant over closeIcon.ts.
 */
import { SvgIcons } from '@design/icons/SvgIcons';

export const confirmationCloseIcon: string = SvgIcons.Close;
