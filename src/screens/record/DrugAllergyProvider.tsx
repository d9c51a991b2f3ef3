export { DrugAllergyProvider } from './profile/DrugAllergyProvider';
