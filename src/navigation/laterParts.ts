// Everything the app loads after its first screen, as one part of the web build. The build
// fetches any code that two separately loaded parts share with the first chunk, at start; the
// check-in, the journal, the detail screen, the settings and the backup code share the entry
// cells, the calendar library, the stock icons, the backup format and the support links, so they
// load together on the first visit to any of them (a check-in ends on the journal anyway). The
// action-sheet library comes along: only the backup and restore sheets use it, which need the
// backup code too.
export { CheckInStack } from '../screens/checkin/CheckInStack';
export { EditDonePemblinScreen } from '../screens/checkin/EditDonePemblinScreen';
export { EditJournalPemblinScreen } from '../screens/checkin/EditJournalPemblinScreen';
export { JournalScreen } from '../screens/journal/JournalScreen';
export { PemblinDetailScreen } from '../screens/detail/PemblinDetailScreen';
export { SettingsStack } from '../screens/settings/SettingsStack';
export { BackupManager } from '../services/backup/BackupManager';
export { ActionSheetLayer } from '../components/actionSheet/ActionSheetLayer';
