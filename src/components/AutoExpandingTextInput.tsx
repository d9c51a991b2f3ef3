// The multi-line text box of free-text fields: at least 100 points high, growing with its content;
// the return key ends editing instead of adding a line break.
import { useCallback, useState } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { TextInput, type TextInputProps } from '@/components/kit';
import { baseText } from '@/styles/AppStyles';

const MIN_HEIGHT = 100;

export function AutoExpandingTextInput(props: TextInputProps) {
  const { style, onChangeText, value } = props;
  const [height, setHeight] = useState(0);

  const changeText = useCallback((text: string) => onChangeText?.(text), [onChangeText]);
  const changeSize = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setHeight(event.nativeEvent.contentSize.height),
    [],
  );

  return (
    <TextInput
      {...props}
      multiline
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      onSubmitEditing={() => Keyboard.dismiss()}
      onChangeText={changeText}
      onContentSizeChange={changeSize}
      style={[baseText(), style, { height: Math.max(MIN_HEIGHT, height) }]}
      value={value}
    />
  );
}

export default AutoExpandingTextInput;
