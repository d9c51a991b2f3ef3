// The add-policy screen: the frame, the form, and the policy picker laid over it.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Layout, type LayoutNavigation } from '@/components/Layout';

import { AddInsuranceForm, type AddInsuranceFormProps } from './AddInsuranceForm';

/**
 * Extends the form's props so that whatever the view does not use itself can be passed on to the
 * form in one spread.
 */
export interface AddInsuranceViewProps extends AddInsuranceFormProps {
  navigation: LayoutNavigation;
  title: string;
  conditionGoBack: string;
  onClose(): void;
}

/**
 * Picker and onClose are taken out by name to keep them from reaching the form through the rest
 * spread.
 */
export function AddInsuranceView({
  navigation,
  title,
  conditionGoBack,
  picker,
  onClose: _onClose,
  ...form
}: AddInsuranceViewProps & { picker: ReactNode }) {
  // The picker comes after Layout and outside the scroll view, so an overlay drawn there covers
  // the frame and does not scroll with the form.
  return (
    <View style={styles.screen} testID="screen-AddInsuranceContainer">
      <Layout title={title} navigation={navigation} conditionGoBack={conditionGoBack} useKeyboard>
        <ScrollView keyboardShouldPersistTaps="handled">
          <AddInsuranceForm {...form} />
        </ScrollView>
      </Layout>
      {picker}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
