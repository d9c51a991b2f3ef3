import { placeholderScreen } from '@/components/PlaceholderScreen';

export const ForgotPasswordContainer = placeholderScreen('ForgotPasswordContainer');
