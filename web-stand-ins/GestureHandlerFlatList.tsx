/*
 * Default-exports the result of `leftOut`, labelled for the gesture handler's `FlatList`.
 */
import { leftOut } from './leftOut';

export default leftOut('FlatList of react-native-gesture-handler');
