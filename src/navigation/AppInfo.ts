/** The app descriptor; `name` must equal the app name of the platform manifest. */
export const AppInfo = Object.freeze({
  name: 'pemblin',
  displayName: 'pemblin',
});

export default AppInfo;
