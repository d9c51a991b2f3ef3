// The rows of a documents level: a folder (opens it) and a file (opens its viewer).
import { StyleSheet } from 'react-native';

import { FontAwesomeIcon } from '@/components/icons';
import { Text } from '@/components/kit';
import { TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import type { DocumentFile } from '@/services/api/patientRecords';
import { colors } from '@/styles/theme';

import { fileIconOf } from './documentsRules';

/**
 * The name is cut to one line on screen, but the accessibility label keeps it whole. The testID is
 * built from the name, so two folders with the same name share it.
 */
export function Folder({ folderName, onSelect }: { folderName: string; onSelect(): void }) {
  return (
    <TouchableOpacityEx
      style={[styles.row, styles.folder]}
      onPress={onSelect}
      accessibilityRole="button"
      accessibilityLabel={folderName}
      testID={`folder-${folderName}`}
    >
      <FontAwesomeIcon name="folder-open" size={22} color={colors.primary} />
      <Text style={styles.name} numberOfLines={1}>
        {folderName}
      </Text>
    </TouchableOpacityEx>
  );
}

/**
 * Takes a whole DocumentFile spread into its props but reads only the name and type. The icon
 * depends on the type alone, so an image/png row shows the plain file icon although it opens in
 * the picture viewer.
 */
export function File({ name, type, onView }: DocumentFile & { onView(): void }) {
  return (
    <TouchableOpacityEx
      style={styles.row}
      onPress={onView}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`file-${name}`}
    >
      <FontAwesomeIcon name={fileIconOf(type)} size={22} color={colors.primary} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </TouchableOpacityEx>
  );
}

/**
 * `flex: 1` gives the name the width left beside the icon, so a long name is shortened instead of
 * running past the row. Only folder rows add the bottom line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  folder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.primary },
  name: { flex: 1, color: colors.text },
});
