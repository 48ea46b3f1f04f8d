import { Analytics } from '../../services/analytics/Analytics';

/** A header's back press that logs its usage event, then goes back one step. */
export function loggedBack(navigation: { goBack(): void }, event: string): () => void {
  return () => {
    Analytics.logEvent(event);
    navigation.goBack();
  };
}
