import type { AlertSpec } from './alertTypes';

type Listener = () => void;

export type QueuedAlert = AlertSpec & { key: number };

/** Alerts waiting to be shown by AlertHost, oldest first. */
export function createAlertQueue() {
  let alerts: QueuedAlert[] = [];
  let nextKey = 1;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());

  return {
    push(spec: AlertSpec) {
      alerts = [...alerts, { ...spec, key: nextKey++ }];
      emit();
    },
    /** Closes the front alert; a pressed button's handler runs after it is gone. */
    close(key: number, button?: AlertSpec['buttons'][number]) {
      const alert = alerts.find((item) => item.key === key);
      if (!alert) return;
      alerts = alerts.filter((item) => item.key !== key);
      emit();
      if (button) button.onPress?.();
      else alert.onDismiss?.();
    },
    current(): QueuedAlert | undefined {
      return alerts[0];
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const alertQueue = createAlertQueue();
