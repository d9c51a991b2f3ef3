import { placeholderScreen } from '@/components/PlaceholderScreen';

export const SignUpNewContainer = placeholderScreen('SignUpNewContainer');
