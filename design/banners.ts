import { showMessage } from 'react-native-flash-message';

import { NETWORK_ERROR_MSG } from './errorCodes';
import { Colors } from './theme/Colors';
import { Fonts } from './theme/Fonts';
import { isAndroid } from './utils/platform';

const position = isAndroid ? 'bottom' : 'top';

const errorTextStyle = { fontSize: 14, fontFamily: Fonts.family.regular } as const;
const successTextStyle = {
  fontSize: 17,
  fontWeight: '700',
  fontFamily: Fonts.family.regular,
} as const;

/** A red banner; a network failure shows none, since the no-network banner already covers it. */
export function displayError(message: string): void {
  if (message === NETWORK_ERROR_MSG) return;
  showMessage({
    message,
    type: 'info',
    position,
    backgroundColor: Colors.red70,
    // The host draws the message as its title, so the style goes to both text slots.
    titleStyle: errorTextStyle,
    textStyle: errorTextStyle,
  });
}

/** A green banner confirming what the traveller just did. */
export function displaySuccess(message: string): void {
  showMessage({
    message,
    type: 'info',
    position,
    backgroundColor: Colors.green70,
    titleStyle: successTextStyle,
    textStyle: successTextStyle,
  });
}
