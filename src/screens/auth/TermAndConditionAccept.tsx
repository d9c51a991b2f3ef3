import { placeholderScreen } from '@/components/PlaceholderScreen';

export const TermAndConditionAccept = placeholderScreen('TermAndConditionAccept');
