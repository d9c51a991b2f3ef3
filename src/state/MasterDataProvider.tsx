import { passThroughProvider } from '@/components/PlaceholderScreen';

export const MasterDataProvider = passThroughProvider('MasterDataProvider');
