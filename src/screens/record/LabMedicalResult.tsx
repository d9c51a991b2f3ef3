export { LabMedicalResult } from './lab/LabMedicalResult';
