import { placeholderScreen } from '@/components/PlaceholderScreen';

export const DescribeIlinessContainer = placeholderScreen('DescribeIlinessContainer');
