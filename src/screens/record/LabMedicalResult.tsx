import { placeholderScreen } from '@/components/PlaceholderScreen';

export const LabMedicalResult = placeholderScreen('LabMedicalResult');
