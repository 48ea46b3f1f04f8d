/** One row of the built-in quote table. `tags` are descriptive only; no logic reads them. */
export type QuoteEntry = {
  id: number;
  quote: string;
  author: string;
  tags: readonly string[];
};

/** The quote handed to the success page. */
export class Quote {
  readonly id: number;
  readonly quote: string;
  readonly author: string;

  constructor(entry: Pick<QuoteEntry, 'id' | 'quote' | 'author'>) {
    this.id = entry.id;
    this.quote = entry.quote;
    this.author = entry.author;
  }

  getId(): number {
    return this.id;
  }

  getQuote(): string {
    return this.quote;
  }

  getAuthor(): string {
    return this.author;
  }
}
