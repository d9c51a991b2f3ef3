export { FamilyContainer } from './family/FamilyContainer';
