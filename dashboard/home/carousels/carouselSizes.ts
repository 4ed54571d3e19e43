// Card sizes as shares of the window, which is read when the app starts.
import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Read once, so sizes based on it do not follow a later rotation or resize. The functions below
 * take the window as a parameter, which lets them work with other dimensions.
 */
const atStart = Dimensions.get('window');

export const START_WINDOW: WindowSize = { width: atStart.width, height: atStart.height };

export const DEALS_CARD_GAP = 16;

/**
 * The snap step is card plus gap, so each step lands on the start of a card.
 */
export function dealsCardSize(window: WindowSize) {
  const width = window.width * 0.85;
  return { width, height: (width * 4) / 3, snapInterval: width + DEALS_CARD_GAP };
}

export function tourCardSize(window: WindowSize) {
  return {
    width: window.width * 0.71,
    gap: window.width * 0.04,
    imageHeight: window.height * 0.22,
    listStart: window.width * 0.05,
  };
}

export function operatorLogoSize(window: WindowSize) {
  return window.width * 0.192;
}

/**
 * The width also comes from the window's height, so the card keeps its proportions across screens.
 * Above 1.7 the height jumps straight to the full scale instead of growing gradually from there.
 */
export function destinationCardSize(window: WindowSize, fontScale: number) {
  const height = window.height * 0.438;
  return { width: window.height * 0.395, height: fontScale > 1.7 ? height * fontScale : height };
}

/**
 * Only the closing card's height follows the font scale, from above 1.3: on an 800-point-high
 * window, 176 becomes 264 at 1.5.
 */
export function adventureStyleSizes(window: WindowSize, fontScale: number) {
  const closingHeight = window.height * 0.22;
  return {
    pictureWidth: window.width * 0.41,
    pictureHeight: window.width * 0.46,
    titleGap: window.height * 0.02,
    headerGap: window.height * 0.03,
    closingWidth: window.width * 0.65,
    closingHeight: fontScale > 1.3 ? closingHeight * fontScale : closingHeight,
    closingPadding: window.height * 0.03,
    pillPaddingHorizontal: window.width * 0.04,
    pillPaddingVertical: window.height * 0.012,
  };
}

export function bestSellerCardWidth(window: WindowSize) {
  return window.width * 0.8;
}

/** The contests card's text column and text widths. */
export function contestsTextSizes(window: WindowSize, fontScale: number) {
  // Above 1.8 the picture is dropped and the text widens from 60 % to 80 % of this inner width.
  const inner = window.width - 40;
  const padding = window.width * 0.0407;
  return {
    columnWidth: inner * 0.6,
    padding,
    textWidth: (fontScale > 1.8 ? inner * 0.8 : inner * 0.6) - padding,
    showPicture: fontScale <= 1.8,
  };
}
