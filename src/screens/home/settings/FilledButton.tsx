// The account screens' filled button at the foot of a card.
import { Text } from '@/components/kit';
import { ButtonEx } from '@/components/withPreventDoubleClick';

import { settingStyles } from './settingStyles';

export interface FilledButtonProps {
  label: string;
  onPress(): void;
  testID: string;
}

/**
 * Style and role are fixed here, and a caller sets only the text, the action and the test id.
 * `label` is both drawn and read out, so the two cannot drift apart.
 */
export function FilledButton({ label, onPress, testID }: FilledButtonProps) {
  return (
    <ButtonEx
      style={settingStyles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={settingStyles.buttonText}>{label}</Text>
    </ButtonEx>
  );
}
