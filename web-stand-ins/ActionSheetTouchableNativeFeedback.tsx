/*
 * Default-exports the result of `leftOut`, labelled for the action-sheet library's
 * `TouchableNativeFeedback`.
 */
import { leftOut } from './leftOut';

export default leftOut('TouchableNativeFeedback of the action-sheet library (drawn on Android only)');
