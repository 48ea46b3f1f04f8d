import { Quote, type QuoteEntry } from './Quote';

/** Check-ins up to this count walk the table in order; later ones draw at random. */
const IN_ORDER_UP_TO = 10;

/** The built-in table holds the quotes with the ids 1 to this, in that order. */
export const QUOTE_COUNT = 96;

const TABLE_IDS: readonly number[] = Array.from({ length: QUOTE_COUNT }, (_, index) => index + 1);

/**
 * Chooses the success page's quote so that every quote is met once before any repeats.
 * Keeps no store of its own: the settings slice hands in the seen ids and the count. What is
 * seen needs only the ids; the texts (`attachTable`) come with the success page's part of the
 * build, so the first chunk does not carry them.
 */
export class QuoteManagerClass {
  private unseen: number[] = [];
  private seenCount = 0;
  private table: readonly QuoteEntry[] | null = null;

  constructor(
    table: readonly QuoteEntry[] | null = null,
    private readonly random: () => number = Math.random,
  ) {
    if (table) this.attachTable(table);
  }

  /** Gives the manager the quotes' texts; their ids must be the table's, 1 to QUOTE_COUNT in order. */
  attachTable(table: readonly QuoteEntry[]): void {
    this.table = table;
  }

  private ids(): readonly number[] {
    return this.table ? this.table.map((entry) => entry.id) : TABLE_IDS;
  }

  /** Marks the given ids as seen (unknown and repeated ids change nothing) and sets the count. */
  initialize(seenIds: readonly number[] | null | undefined, seenCount: number): void {
    const seen = new Set(Array.isArray(seenIds) ? seenIds : []);
    this.seenCount = seenCount;
    this.unseen = this.ids().filter((id) => !seen.has(id));
  }

  getAvailableQuoteCount(): number {
    return this.unseen.length;
  }

  getSeenCount(): number {
    return this.seenCount;
  }

  /** The next quote to show; it counts as seen only through the next `initialize`. */
  getQuote(): Quote {
    const table = this.table;
    if (!table) throw new Error('The quote texts have not been given to the quote manager');
    if (this.unseen.length === 0) this.initialize([], this.seenCount);
    let id: number;
    if (this.seenCount <= IN_ORDER_UP_TO) {
      id = this.unseen[0];
    } else {
      const index = Math.floor(this.random() * this.unseen.length);
      // Guards a random source that returns exactly 1.
      id = this.unseen[Math.min(index, this.unseen.length - 1)];
    }
    return new Quote(table.find((entry) => entry.id === id) ?? table[0]);
  }
}

export const QuoteManager = new QuoteManagerClass();
