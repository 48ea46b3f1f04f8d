/** The one dynamic import of the check-in screens (jest, which cannot run it, swaps this module). */
export function importCheckInScreens(): Promise<typeof import('../screens/checkin/checkInScreens')> {
  return import('../screens/checkin/checkInScreens');
}
