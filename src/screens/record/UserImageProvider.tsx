import { passThroughProvider } from '@/components/PlaceholderScreen';

export const UserImageProvider = passThroughProvider('UserImageProvider');
