import { generateId } from './generateId';
import { PemblinColors } from './PemblinColors';

/** The stored form: a plain object with exactly these fields, in this order. */
export type StoredPemblin = {
  id: string;
  createdAt: number;
  title: string;
  color: number;
  subTitle: string;
};

/** What a Pemblin can be rebuilt from: a record, a stored object or a partial one. */
export type PemblinSource = Partial<{ [Field in keyof StoredPemblin]: StoredPemblin[Field] | null }>;

// Absent, null, "" and 0 all fall back to the default, so a stored color 0 stays 0.
function given<T>(value: T | null | undefined, fallback: () => T): T {
  return value ? value : fallback();
}

// The fields come in through this merged interface, not as class fields: only the
// constructor creates them, in the stored order.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Pemblin extends StoredPemblin {}

/** One activity in the user's list. */
export class Pemblin {
  constructor(source?: PemblinSource | null) {
    const from: PemblinSource = source && typeof source === 'object' ? source : {};
    this.id = given(from.id, generateId);
    this.createdAt = given(from.createdAt, Date.now);
    this.title = given(from.title, () => '');
    this.color = given(from.color, () => 0);
    this.subTitle = given(from.subTitle, () => '');
  }

  getId(): string {
    return this.id;
  }

  getTitle(): string {
    return this.title;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  getColor(): number {
    return this.color;
  }

  setColor(index: number): void {
    this.color = index;
  }

  getSubTitle(): string {
    return this.subTitle;
  }

  setSubTitle(text: string): void {
    this.subTitle = text;
  }

  getColorValue(): string {
    return PemblinColors.getColorById(this.color);
  }
}
