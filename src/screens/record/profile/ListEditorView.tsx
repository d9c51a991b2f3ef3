// A free-text list editor: the entries as rows (edit and remove marks) or inputs, the entries
// being added as inputs, and a button that adds one more.
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text, TextInput } from '@/components/kit';
import { baseTextNew, mainColor } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { formStyles, GroupTitle } from './formControls';
import { replaceAt, showsInput, withoutEntry, type ListEditorState } from './listEditorRules';

export interface ListEditorTexts {
  title: string;
  label: string;
  placeholder: string;
  addButton: string;
  /** The names of each row's edit and remove marks, followed by the entry. */
  edit: string;
  remove: string;
  /** The error line under an empty entry of the list; absent: no line. */
  cannotBlank?: string;
}

export interface ListEditorViewProps {
  state: ListEditorState;
  texts: ListEditorTexts;
  onList(list: string[]): void;
  onEdit(edit: number[]): void;
  onAdd(add: string[]): void;
  testID: string;
}

export function ListEditorView({
  state,
  texts,
  onList,
  onEdit,
  onAdd,
  testID,
}: ListEditorViewProps) {
  const { list, edit, add } = state;
  return (
    <View style={formStyles.group} testID={testID}>
      <GroupTitle>{texts.title}</GroupTitle>
      <Text style={styles.label}>{texts.label}</Text>
      {list.map((entry, p) =>
        showsInput(state, p) ? (
          <View key={`list-${p}`} style={styles.entry}>
            <TextInput
              accessibilityLabel={texts.placeholder}
              placeholder={texts.placeholder}
              value={entry}
              onChangeText={(text) => onList(replaceAt(list, p, text))}
              style={formStyles.input}
              testID={`${testID}-input-${p}`}
            />
            {texts.cannotBlank && entry === '' ? (
              <Text style={formStyles.error} testID={`${testID}-error-${p}`}>
                {texts.cannotBlank}
              </Text>
            ) : null}
          </View>
        ) : (
          <View key={`list-${p}`} style={styles.row} testID={`${testID}-row-${p}`}>
            <FontAwesomeIcon name="frown-o" size={18} color={mainColor} />
            <Text style={styles.text}>{entry}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${texts.edit} ${entry}`}
              onPress={() => onEdit([...edit, p])}
              style={styles.mark}
              testID={`${testID}-edit-${p}`}
            >
              <FontAwesomeIcon name="pencil" size={18} color={mainColor} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${texts.remove} ${entry}`}
              onPress={() => onList(withoutEntry(list, p))}
              style={styles.mark}
              testID={`${testID}-remove-${p}`}
            >
              <FontAwesomeIcon name="trash" size={18} color={colors.danger} />
            </Pressable>
          </View>
        ),
      )}
      {add.map((entry, a) => (
        <View key={`add-${a}`} style={styles.entry}>
          <TextInput
            accessibilityLabel={texts.placeholder}
            placeholder={texts.placeholder}
            value={entry}
            onChangeText={(text) => onAdd(replaceAt(add, a, text))}
            style={formStyles.input}
            testID={`${testID}-add-${a}`}
          />
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.addButton}
        onPress={() => onAdd([...add, ''])}
        style={formStyles.outlineButton}
        testID={`${testID}-add-button`}
      >
        <FontAwesomeIcon name="plus" size={14} color={mainColor} />
        <Text style={formStyles.outlineButtonText}>{texts.addButton}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...baseTextNew(16), color: mainColor, marginBottom: 4 },
  entry: { marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { ...baseTextNew(16), color: mainColor, flex: 1, marginLeft: 8 },
  mark: { paddingHorizontal: 8 },
});
