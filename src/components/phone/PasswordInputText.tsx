// A password field with an eye button at its right end that shows or hides the text (a switch
// "show password" for assistive technology).
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle, type StyleProp } from 'react-native';

import { Images } from '@/assets/images';
import { FIELD_MAX_LENGTH, TextInput, type TextInputProps } from '@/components/kit';
import { mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

export type PasswordInputTextProps = TextInputProps & {
  /** The eye's name ("show password"), in the patient's language. */
  showPasswordLabel: string;
};

export function PasswordInputText({
  style,
  testID = 'password-input',
  showPasswordLabel,
  ...props
}: PasswordInputTextProps) {
  const [hidden, setHidden] = useState(true);
  return (
    // The caller's style applies to the row as well as to the input.
    <View style={[styles.row, style as StyleProp<ViewStyle>]}>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={colors.placeholder}
        secureTextEntry={hidden}
        maxLength={FIELD_MAX_LENGTH.password}
        testID={testID}
        {...props}
        style={[styles.input, style]}
      />
      <Pressable
        onPress={() => setHidden((current) => !current)}
        style={styles.eye}
        testID={`${testID}-toggle`}
        accessibilityRole="switch"
        accessibilityLabel={showPasswordLabel}
        aria-checked={!hidden}
      >
        <Image
          source={hidden ? Images['signup/show'] : Images['signup/hidden']}
          style={styles.eyeImage}
          testID={hidden ? `${testID}-masked` : `${testID}-shown`}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, color: mainColor },
  eye: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  eyeImage: { width: 32, height: 32, resizeMode: 'contain' },
});
