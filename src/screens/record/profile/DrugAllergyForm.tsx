// The drug-allergy editor of the Account screen; an empty entry shows no error line (the save
// still refuses it).
import { DrugAllergyContext } from './DrugAllergyProvider';
import { ListEditorForm, type ListEditorKeys } from './ListEditorForm';

const keys: ListEditorKeys = {
  title: 'profile_DrugAllergy_title',
  label: 'profile_DrugAllergy_title',
  placeholder: 'profile_DrugAllergyHistory_placeholder',
  addButton: 'profile_AddDrugAllergyHistory',
  showBlankError: false,
};

export function DrugAllergyForm() {
  return (
    <ListEditorForm
      context={DrugAllergyContext}
      field="drugAllergyHistory"
      keys={keys}
      testID="drug-allergy"
    />
  );
}
