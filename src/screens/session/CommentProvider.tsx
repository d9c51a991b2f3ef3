import { passThroughProvider } from '@/components/PlaceholderScreen';

export const CommentProvider = passThroughProvider('CommentProvider');
