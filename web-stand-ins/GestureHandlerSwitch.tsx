/*
 * Default-exports the result of `leftOut`, labelled for the gesture handler's `Switch`.
 */
import { leftOut } from './leftOut';

export default leftOut('Switch of react-native-gesture-handler');
