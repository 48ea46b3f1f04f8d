// The browser has no system sheet: the app draws every sheet itself. (react-native-web has no
// ActionSheetIOS; naming it would pull all of react-native-web into the first chunk.)
export function dismissSystemSheet(): void {}
