import type { StackScreenProps } from '@react-navigation/stack';

import type { BookingsStackParamList } from '@core/navigation/routes';

import { AccountPageScreen } from './AccountPageScreen';

type Props = StackScreenProps<BookingsStackParamList, 'BookingsScreen'>;

export function BookingScreen({ navigation }: Props) {
  return <AccountPageScreen navigation={navigation} pagePath="/account" tab="Bookings" />;
}
