// Everything the app loads after its first screen, as one part of the web build. The build
// fetches any code that two separately loaded parts share with the first chunk, at start; the
// journal, the detail screen, the settings and the backup code share the calendar library, the
// backup format and the support links, so they load together on the first visit to any of them.
export { JournalScreen } from '../screens/journal/JournalScreen';
export { PemblinDetailScreen } from '../screens/detail/PemblinDetailScreen';
export { SettingsStack } from '../screens/settings/SettingsStack';
export { BackupManager } from '../services/backup/BackupManager';
