/*
 * Default-exports the result of `leftOut`, labelled for `Animated.SectionList`.
 */
import { leftOut } from './leftOut';

export default leftOut('Animated.SectionList');
