import { placeholderScreen } from '@/components/PlaceholderScreen';

export const TermTelemedContainer = placeholderScreen('TermTelemedContainer');
