// The underlying-disease editor of the Account screen.
import { DiseaseContext } from './DiseaseProvider';
import { ListEditorForm, type ListEditorKeys } from './ListEditorForm';

const keys: ListEditorKeys = {
  title: 'profile_Congenital_title',
  label: 'profile_CongenitalTextInput',
  placeholder: 'profile_CongenitalTextInput_placeholder',
  addButton: 'profile_AddCongenitalButton',
  showBlankError: true,
};

export function DiseaseForm() {
  return (
    <ListEditorForm
      context={DiseaseContext}
      field="congenitalDisease"
      keys={keys}
      testID="disease"
    />
  );
}
