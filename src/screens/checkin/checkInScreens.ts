// The check-in and entry-editing screens, loaded together on first use.
export { CheckInStack } from './CheckInStack';
export { EditDonePemblinScreen } from './EditDonePemblinScreen';
export { EditJournalPemblinScreen } from './EditJournalPemblinScreen';
