import type { StackScreenProps } from '@react-navigation/stack';

import type { InboxStackParamList } from '@core/navigation/routes';

import { AccountPageScreen } from './AccountPageScreen';

type Props = StackScreenProps<InboxStackParamList, 'InboxScreen'>;

export function InboxScreen({ navigation }: Props) {
  return <AccountPageScreen navigation={navigation} pagePath="/account/inbox" tab="Inbox" />;
}
