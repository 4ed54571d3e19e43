import { Pressable, Text } from 'react-native';

import type { HitSlop } from '@design/theme/hitSlops';

import { formStyles } from './formStyles';

type Props = {
  question: string;
  action: string;
  onPress: () => void;
  hitSlop: HitSlop;
};

/** The line under an e-mail form that leads to the other form: a question, then its action in bold. */
export function FormFooterLink({ question, action, onPress, hitSlop }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={onPress}
      style={formStyles.footerLine}
    >
      <Text style={formStyles.footerText}>
        {question}
        <Text style={formStyles.footerAction}>{` ${action}`}</Text>
      </Text>
    </Pressable>
  );
}
