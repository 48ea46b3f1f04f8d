import { Quote, type QuoteEntry } from './Quote';
import { QuoteTable } from './QuoteTable';

/** Check-ins up to this count walk the table in order; later ones draw at random. */
const IN_ORDER_UP_TO = 10;

/**
 * Chooses the success page's quote so that every quote is met once before any repeats.
 * Keeps no store of its own: the settings slice hands in the seen ids and the count.
 */
export class QuoteManagerClass {
  private quotes: QuoteEntry[] = [];
  private seenCount = 0;

  constructor(
    private readonly table: readonly QuoteEntry[] = QuoteTable,
    private readonly random: () => number = Math.random,
  ) {}

  /** Marks the given ids as seen (unknown and repeated ids change nothing) and sets the count. */
  initialize(seenIds: readonly number[] | null | undefined, seenCount: number): void {
    const seen = new Set(Array.isArray(seenIds) ? seenIds : []);
    this.seenCount = seenCount;
    this.quotes = this.table.filter((entry) => !seen.has(entry.id));
  }

  getAvailableQuoteCount(): number {
    return this.quotes.length;
  }

  getSeenCount(): number {
    return this.seenCount;
  }

  /** The next quote to show; it counts as seen only through the next `initialize`. */
  getQuote(): Quote {
    if (this.quotes.length === 0) this.initialize([], this.seenCount);
    if (this.seenCount <= IN_ORDER_UP_TO) return new Quote(this.quotes[0]);
    const index = Math.floor(this.random() * this.quotes.length);
    // Guards a random source that returns exactly 1.
    return new Quote(this.quotes[Math.min(index, this.quotes.length - 1)]);
  }
}

export const QuoteManager = new QuoteManagerClass();
