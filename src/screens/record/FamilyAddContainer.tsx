export { FamilyAddContainer } from './family/FamilyAddContainer';
