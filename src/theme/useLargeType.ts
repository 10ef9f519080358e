import { useWindowDimensions } from 'react-native';

/** Whether the system's type is so large that rows must stack and bands must scroll away. */
export const useLargeType = () => useWindowDimensions().fontScale > 1.2;
