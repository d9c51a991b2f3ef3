export { DiseaseProvider } from './profile/DiseaseProvider';
