import { leftOut } from './leftOut';

// Named as the library's module names it.
export const ReanimatedFlatList = leftOut('Animated.FlatList of react-native-reanimated');
