/*
 * Checks the quote table's ids, texts and tags, then drives the manager through its two ways of
 * choosing: in table order up to a count of 10, at random above it. Cases hand in seen ids and a
 * count through `initialize` and then read `getQuote`, which leaves that state alone unless no
 * unseen quote is left. A fixed list of draws makes the random branch predictable.
 */
import { QUOTE_COUNT, QuoteManager, QuoteManagerClass } from './QuoteManager';
import { QuoteTable } from './QuoteTable';

const ALL_IDS = QuoteTable.map((entry) => entry.id);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** A manager whose random draws come from the given list, in turn. */
function managerWithDraws(...draws: number[]) {
  // The counter lives in the closure and wraps, so a single draw serves every call and two draws
  // alternate.
  let next = 0;
  return new QuoteManagerClass(QuoteTable, () => draws[next++ % draws.length]);
}

describe('QuoteTable', () => {
  it('holds 96 entries with ids 1 to 96 in order, each quote in typographic marks', () => {
    expect(QUOTE_COUNT).toBe(96);
    expect(ALL_IDS).toEqual(range(1, QUOTE_COUNT));
    for (const entry of QuoteTable) {
      expect(entry.quote).toMatch(/^“[^“”]+”$/);
      expect(entry.author.trim()).not.toBe('');
    }
    expect(new Set(QuoteTable.map((entry) => entry.quote)).size).toBe(96);
  });

  it('tags exactly the first ten with "First10"', () => {
    const tagged = QuoteTable.filter((entry) => entry.tags.includes('First10')).map((entry) => entry.id);
    expect(tagged).toEqual(range(1, 10));
  });
});

describe('QuoteManager', () => {
  it('is one shared instance that starts with quote 1', () => {
    expect(QuoteManager).toBeInstanceOf(QuoteManagerClass);
    expect(new QuoteManagerClass(QuoteTable).getQuote().getId()).toBe(1);
  });

  it('keeps what was seen without the texts, which come later with the success page', () => {
    const manager = new QuoteManagerClass();
    // No table is attached yet, so the ids come from the fixed range 1 to 96: 1 and 2 are removed,
    // 200 matches nothing, and 94 remain.
    manager.initialize([1, 2, 200], 2);
    expect([manager.getAvailableQuoteCount(), manager.getSeenCount()]).toEqual([94, 2]);
    expect(() => manager.getQuote()).toThrow(/quote texts/);
    manager.attachTable(QuoteTable);
    expect(manager.getQuote()).toMatchObject({ id: 3, quote: QuoteTable[2].quote, author: QuoteTable[2].author });
    manager.initialize(ALL_IDS, 2);
    expect(manager.getAvailableQuoteCount()).toBe(0);
  });

  it('starts empty and hands out copies of table entries', () => {
    const manager = new QuoteManagerClass(QuoteTable);
    expect(manager.getAvailableQuoteCount()).toBe(0);
    expect(manager.getSeenCount()).toBe(0);
    const quote = manager.getQuote();
    expect([quote.getId(), quote.getQuote(), quote.getAuthor()]).toEqual([1, QuoteTable[0].quote, QuoteTable[0].author]);
  });

  it('walks the table in order while the count is at most 10', () => {
    // A draw of 0.99 over the 95 unseen ids would land on index 94, id 96, so getting 2 proves the
    // random source was not used.
    const manager = managerWithDraws(0.99);
    manager.initialize([1], 1);
    expect(manager.getQuote().getId()).toBe(2);
    manager.initialize(range(1, 10), 10);
    expect(manager.getQuote().getId()).toBe(11);
    // Reading does not use a quote up: until the next `initialize`, the in-order branch gives the
    // same first unseen id.
    expect(manager.getQuote().getId()).toBe(11);
  });

  it('draws evenly among the unseen quotes once the count passes 10', () => {
    // Over 86 unseen ids these draws give the indexes 0, 43 and 85, and index i holds id 11 + i.
    const manager = managerWithDraws(0, 0.5, 0.999999);
    manager.initialize(range(1, 10), 11);
    // 86 unseen: ids 11..96.
    expect([manager.getQuote(), manager.getQuote(), manager.getQuote()].map((quote) => quote.getId())).toEqual([
      11, 54, 96,
    ]);
  });

  it('never draws a seen quote', () => {
    const manager = new QuoteManagerClass(QuoteTable);
    manager.initialize(range(1, 10), 11);
    for (let draw = 0; draw < 200; draw += 1) expect(manager.getQuote().getId()).toBeGreaterThan(10);
  });

  it('survives a random source that returns exactly 1', () => {
    // 1 * 96 gives index 96, one past the end; the clamp brings it back to 95, which holds id 96.
    const manager = managerWithDraws(1);
    manager.initialize([], 20);
    expect(manager.getQuote().getId()).toBe(96);
  });

  it('may give different quotes on two calls after the tenth completion, and counts nothing as seen', () => {
    const manager = managerWithDraws(0, 0.5);
    manager.initialize([], 12);
    expect(manager.getQuote().getId()).not.toBe(manager.getQuote().getId());
    expect(manager.getAvailableQuoteCount()).toBe(96);
  });

  it.each([5, 30])('starts over with the whole table after all 96 were seen (count %p)', (count) => {
    const manager = managerWithDraws(0.5);
    manager.initialize(ALL_IDS, count);
    expect(manager.getAvailableQuoteCount()).toBe(0);
    const quote = manager.getQuote();
    // The empty list is refilled before choosing: count 5 takes the first id, while count 30 draws
    // index floor(0.5 * 96) = 48, id 49.
    expect(quote.getId()).toBe(count <= 10 ? 1 : 49);
    expect(manager.getAvailableQuoteCount()).toBe(96);
    // The refill passes the old count on, so starting over does not bring back the in-order walk.
    expect(manager.getSeenCount()).toBe(count);
  });

  it('ignores unknown and repeated ids', () => {
    const manager = new QuoteManagerClass(QuoteTable);
    manager.initialize([1, 1, 2, 200, -3, 2], 2);
    expect(manager.getAvailableQuoteCount()).toBe(94);
    expect(manager.getQuote().getId()).toBe(3);
  });

  it('treats a missing list as nothing seen', () => {
    const manager = new QuoteManagerClass(QuoteTable);
    manager.initialize(undefined, 3);
    expect(manager.getAvailableQuoteCount()).toBe(96);
  });

  it('shows every quote once per cycle when fed like the settings slice does', () => {
    const manager = new QuoteManagerClass(QuoteTable);
    let seen: number[] = [];
    let counter = 0;
    manager.initialize(seen, counter);
    const shown: number[] = [];
    for (let checkIn = 0; checkIn < 96 + 3; checkIn += 1) {
      const id = manager.getQuote().getId();
      shown.push(id);
      seen = [...seen, id];
      counter += 1;
      manager.initialize(seen, counter);
      // The caller must drop its list here: with all 96 ids still in it, each `initialize` would
      // leave nothing unseen, and the next `getQuote` would choose from the whole table again,
      // repeats included.
      if (manager.getAvailableQuoteCount() === 0) seen = [];
    }
    // Counts 0 to 10 are in order, which makes eleven quotes, not ten.
    expect(shown.slice(0, 11)).toEqual(range(1, 11));
    expect([...shown.slice(0, 96)].sort((a, b) => a - b)).toEqual(ALL_IDS);
    expect(new Set(shown.slice(96)).size).toBe(3);
  });
});
