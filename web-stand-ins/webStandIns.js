// Library modules the web build replaces with small stand-ins, so that its first chunk carries
// only what the app uses and no two separately loaded parts share a library module (the web
// export would fetch the shared modules at start). Each rule names the module that asks, the
// file it would get, and the stand-in it gets instead; other askers get the real file.
const path = require('path');

const posix = (file) => file.split(path.sep).join('/');
const here = (name) => posix(require.resolve(`./${name}`));

const WEB_STAND_INS = [
  {
    // react-native-web's Animated lists its FlatList and SectionList, which pull the list
    // machinery into the first chunk; the app draws no Animated list.
    asker: /\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/,
    file: /\/react-native-web\/dist\/vendor\/react-native\/Animated\/components\/AnimatedFlatList\.js$/,
    standIn: here('AnimatedFlatList.tsx'),
  },
  {
    asker: /\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/,
    file: /\/react-native-web\/dist\/vendor\/react-native\/Animated\/components\/AnimatedSectionList\.js$/,
    standIn: here('AnimatedSectionList.tsx'),
  },
  {
    // The gesture library (in the sortable list's part) wraps FlatList and Switch for its own
    // exports and tells a FlatList apart by its class; the app hands it no FlatList. The journal
    // and the settings draw the real ones from their own part.
    asker: /\/react-native-gesture-handler\/lib\/module\/(components\/GestureComponents|findNodeHandle)\.web\.js$/,
    file: /\/react-native-web\/dist\/exports\/FlatList\/index\.js$/,
    standIn: here('GestureHandlerFlatList.tsx'),
  },
  {
    asker: /\/react-native-gesture-handler\/lib\/module\/components\/GestureComponents\.web\.js$/,
    file: /\/react-native-web\/dist\/exports\/Switch\/index\.js$/,
    standIn: here('GestureHandlerSwitch.tsx'),
  },
  {
    // The animation library's Animated.FlatList, which the sortable list does not use.
    asker: /\/react-native-reanimated\/lib\/module\/Animated\.js$/,
    file: /\/react-native-reanimated\/lib\/module\/component\/FlatList\.js$/,
    standIn: here('ReanimatedFlatList.tsx'),
  },
  {
    // The action-sheet library (in the later part) exports a higher-order component the app
    // does not use, and picks Android's touchable only on Android; the gesture library (in the
    // sortable list's part) uses the same modules.
    asker: /\/@expo\/react-native-action-sheet\/lib\/module\/index\.js$/,
    file: /\/@expo\/react-native-action-sheet\/lib\/module\/connectActionSheet\.js$/,
    standIn: here('connectActionSheet.tsx'),
  },
  {
    asker: /\/@expo\/react-native-action-sheet\/lib\/module\/ActionSheet\/TouchableNativeFeedbackSafe\.js$/,
    file: /\/react-native-web\/dist\/exports\/TouchableNativeFeedback\/index\.js$/,
    standIn: here('ActionSheetTouchableNativeFeedback.tsx'),
  },
  {
    // React Navigation's few colour helpers, without the conversion tables of the package.
    asker: /\/node_modules\/@react-navigation\//,
    file: /\/node_modules\/color\/index\.js$/,
    standIn: here('color.ts'),
  },
];

/** The stand-in for `file` when `asker` imports it in the web build, else null. */
function webStandIn(asker, file, platform) {
  if (platform !== 'web' || !asker || !file) return null;
  const from = posix(asker);
  const to = posix(file);
  const rule = WEB_STAND_INS.find((entry) => entry.asker.test(from) && entry.file.test(to));
  return rule ? rule.standIn : null;
}

module.exports = { WEB_STAND_INS, webStandIn };
