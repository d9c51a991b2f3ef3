export { InsuranceDocumentFormProvider } from './insurance/InsuranceDocumentFormProvider';
