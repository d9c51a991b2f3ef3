// The underlying-disease list being edited, held at the app root.
import { createListEditor } from './listEditor';

const diseaseEditor = createListEditor('congenitalDisease', 'Disease');

export const DiseaseContext = diseaseEditor.Context;
export const DiseaseProvider = diseaseEditor.Provider;
