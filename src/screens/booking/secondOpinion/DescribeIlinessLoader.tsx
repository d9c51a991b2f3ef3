// The request form's loader: the partner insurers of this app, loaded once per run and kept; a
// spinner until they are there, the loading error in place of the form when they fail.
import { useAtomValue } from 'jotai';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { insuranceListLoadable } from '@/state/insurance';
import { colors } from '@/styles/theme';

import { DescribeIlinessContainerEx } from './DescribeIlinessContainerEx';
import { failureText } from './requestFlow';
import type { WrapperInputs } from './useDescribeIlinessInputs';

export function DescribeIlinessLoader(props: WrapperInputs) {
  const insurers = useAtomValue(insuranceListLoadable);
  if (insurers.state === 'loading') {
    return (
      <View style={styles.centre} testID="describe-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  if (insurers.state === 'hasError') {
    return (
      <View style={styles.centre} testID="describe-load-error">
        <Text>{failureText(insurers.error)}</Text>
      </View>
    );
  }
  return <DescribeIlinessContainerEx {...props} insurers={insurers.data.data?.results ?? []} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
