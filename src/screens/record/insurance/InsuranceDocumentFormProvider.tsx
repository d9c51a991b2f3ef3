// Holds the ID number and picture of the insurance screens for as long as the app runs, so what
// the patient typed or picked survives leaving the screen. Nothing runs at start-up: the photo
// library loads on the first pick.
import { useMemo, useState, type ReactNode } from 'react';

import { useLocale } from '@/i18n/useLocale';

import { photoService, type PhotoService } from '../profile/photoService';
import {
  documentErrors,
  documentValues,
  emptyDocumentState,
  type InsuranceDocumentState,
} from './documentFormRules';
import {
  InsuranceDocumentFormContext,
  type InsuranceDocumentFormValue,
} from './InsuranceDocumentFormContext';

export function InsuranceDocumentFormProvider({
  children,
  picker = photoService,
}: {
  children?: ReactNode;
  picker?: Pick<PhotoService, 'onImagePicker'>;
}) {
  const { t } = useLocale();
  const [state, setState] = useState<InsuranceDocumentState>(emptyDocumentState);

  const value = useMemo<InsuranceDocumentFormValue>(() => {
    const setIdDocument = (document: InsuranceDocumentState['passportNumberDocument']) =>
      setState((current) => ({
        ...current,
        passportNumberDocument: document,
        changePassportDoc: true,
      }));
    return {
      state,
      initialDocument: (document) =>
        setState((current) => ({
          ...current,
          passportNumberDocument: document,
          changePassportDoc: false,
        })),
      setIdDocument,
      setId: (text) => setState((current) => ({ ...current, passportNumber: text })),
      onImagePicker: () => {
        void picker.onImagePicker((picked) => setIdDocument(picked.uri), {
          edit: false,
          decompress: false,
        });
      },
      getError: () => documentErrors(state, t),
      getValues: () => documentValues(state),
    };
  }, [state, t, picker]);

  return (
    <InsuranceDocumentFormContext.Provider value={value}>
      {children}
    </InsuranceDocumentFormContext.Provider>
  );
}
