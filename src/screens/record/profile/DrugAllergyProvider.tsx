// The drug-allergy list being edited, held at the app root.
import { createListEditor } from './listEditor';

const drugAllergyEditor = createListEditor('drugAllergyHistory', 'DrugAllergy');

export const DrugAllergyContext = drugAllergyEditor.Context;
export const DrugAllergyProvider = drugAllergyEditor.Provider;
