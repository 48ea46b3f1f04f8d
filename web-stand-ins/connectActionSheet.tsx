import { leftOut } from './leftOut';

// A higher-order component in the library; the app uses the provider only.
export default leftOut('connectActionSheet of @expo/react-native-action-sheet');
