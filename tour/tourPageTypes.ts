// Types the tour page shares with its sections, sheets and the screens it opens.
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '@core/navigation/routes';

export type TourPageNavigation = StackNavigationProp<RootStackParamList, 'TourDetailsScreen'>;

/** One tab of the photo gallery: the tour page builds "traveler" and "operator". */
export interface ImageCategory {
  id: string;
  label: string;
  images: string[];
}

export type ToastStatus = 'success' | 'error';

export interface ToastControl {
  visible: boolean;
  status?: ToastStatus;
}

/** What the page holds of the ask sheet: open it, close it. */
export interface AskSheetHandle {
  present(): void;
  dismiss(): void;
}

export type ContactVariant = 'price_infobox' | 'itinerary' | 'operator_summary' | 'faq';

export const ASK_QUESTION_MODAL = 'askQuestion';
