// The check-in and entry-editing screens, loaded together on first use.
export { CheckInStack } from './CheckInStack';
