import { placeholderScreen } from '@/components/PlaceholderScreen';

export const CommentWithDoctorContainer = placeholderScreen('CommentWithDoctorContainer');
