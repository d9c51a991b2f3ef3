import { placeholderScreen } from '@/components/PlaceholderScreen';

export const HelpContainer = placeholderScreen('HelpContainer');
