// The white card with a shadow that both rows are drawn in.
import { StyleSheet } from 'react-native';

import { colors } from '@/styles/theme';

export const rowStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 12,
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
