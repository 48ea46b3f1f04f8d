import { translate } from '../translations/translate';

/** The stored form of the reminder setting. */
export type StoredNotificationObject = {
  minute: number;
  hour: number;
  text: string;
  active: boolean;
};

export type NotificationSource = Partial<StoredNotificationObject> | Record<string, never>;

const DEFAULT_HOUR = 21;

function own(source: object, field: keyof StoredNotificationObject): unknown {
  return Object.prototype.hasOwnProperty.call(source, field) ? (source as Record<string, unknown>)[field] : undefined;
}

function wholeNumberIn(value: unknown, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
}

// The fields come in through this merged interface, not as class fields: only the
// constructor creates them, in the stored order.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NotificationObject extends StoredNotificationObject {}

/**
 * The daily reminder setting. Hour 0 and `active` false are real values and are kept;
 * a damaged value (wrong type or out of range) falls back to the default.
 */
export class NotificationObject {
  constructor(source?: NotificationSource | null) {
    const from: object = source && typeof source === 'object' ? source : {};
    const minute = own(from, 'minute');
    const hour = own(from, 'hour');
    const text = own(from, 'text');
    const active = own(from, 'active');
    this.minute = wholeNumberIn(minute, 59) ? minute : 0;
    this.hour = wholeNumberIn(hour, 23) ? hour : DEFAULT_HOUR;
    // Looked up now, so the default is in the language active when the setting is made.
    this.text = typeof text === 'string' && text !== '' ? text : translate('common.push');
    this.active = typeof active === 'boolean' ? active : true;
  }

  /** Today at the set hour and minute, local time, seconds 0 (may lie in the past). */
  getDate(): Date {
    const date = new Date();
    date.setHours(this.hour, this.minute, 0);
    return date;
  }
}
