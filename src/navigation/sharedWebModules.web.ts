// react-native-web modules that two later parts of the web build both use: the action-sheet
// library (with the later screens) and the gesture library (with the sortable list). Named here
// they come with the first chunk, which would otherwise fetch them at start as a shared chunk.
import 'react-native-web/dist/exports/AccessibilityInfo';
import 'react-native-web/dist/exports/findNodeHandle';
