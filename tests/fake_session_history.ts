// A tab's session history for the web's unit tests, in place of jsdom's: jsdom keeps every entry
// in the one document, so a step onto another site's page cannot leave it, and it has no
// Navigation API. Steps land as a browser's do: later (a task each, in order), with a popstate
// for an entry of the same page and none for a step that cannot land or that leaves the page.

/** Which page an entry shows: the page under test, another page of its site, or another site. */
export type EntryPage = 'this page' | 'earlier page' | 'other site';

export interface FakeEntry {
  readonly page: EntryPage;
  state: unknown;
  path: string;
}

export interface FakeSessionHistoryOptions {
  /** Entries that lie before the page's own first entry, oldest first. */
  before?: readonly FakeEntry[];
  /** Entries that lie after it (forward). */
  after?: readonly FakeEntry[];
  /** Whether `window.navigation` (the Navigation API) tells the entries, as in Chromium. */
  navigationApi: boolean;
  /** The most entries the tab keeps, dropping the oldest beyond it (Chromium keeps 50). */
  maxLength?: number;
}

/** An entry of another site. */
export const otherSite: FakeEntry = { page: 'other site', state: null, path: 'https://elsewhere.example/' };
/** An entry of another page of the same site, as after a navigation within it. */
export const earlierPage: FakeEntry = { page: 'earlier page', state: null, path: '/earlier' };

/** States are copied in and out, as the browser's structured clone does. */
function copy(value: unknown): unknown {
  return value === undefined ? null : JSON.parse(JSON.stringify(value));
}

/** The window's `history`, as the page sees it. */
class FakeHistory {
  scrollRestoration: ScrollRestoration = 'auto';

  constructor(private readonly tab: FakeSessionHistory) {}

  get length(): number {
    return this.tab.entries.length;
  }

  get state(): unknown {
    return copy(this.tab.current.state);
  }

  go(delta = 0): void {
    this.tab.traverse(delta);
  }

  back(): void {
    this.tab.traverse(-1);
  }

  forward(): void {
    this.tab.traverse(1);
  }

  pushState(state: unknown, _unused: string, url?: string | null): void {
    this.tab.write('push', state, url);
  }

  replaceState(state: unknown, _unused: string, url?: string | null): void {
    this.tab.write('replace', state, url);
  }
}

/** `window.navigation`: it tells the entries of the site's own pages around the current one. */
class FakeNavigation {
  constructor(private readonly tab: FakeSessionHistory) {}

  get currentEntry(): { index: number } {
    return { index: this.tab.index - this.tab.sameSiteRun()[0] };
  }

  entries(): unknown[] {
    const [first, last] = this.tab.sameSiteRun();
    return this.tab.entries.slice(first, last + 1);
  }
}

export class FakeSessionHistory {
  readonly entries: FakeEntry[];
  index: number;
  /** The entry a step left the page for; the page is gone and takes no more steps. */
  left: FakeEntry | undefined;
  readonly history = new FakeHistory(this);
  readonly navigation = new FakeNavigation(this);

  constructor(
    private readonly win: Window,
    private readonly options: FakeSessionHistoryOptions,
  ) {
    const before = (options.before ?? []).map((entry) => ({ ...entry }));
    const after = (options.after ?? []).map((entry) => ({ ...entry }));
    this.entries = [...before, { page: 'this page', state: null, path: '/' }, ...after];
    this.index = before.length;
  }

  /** The entry the tab shows. */
  get current(): FakeEntry {
    return this.entries[this.index]!;
  }

  /** The paths of the page's own entries, oldest first. */
  get paths(): string[] {
    return this.entries.filter((entry) => entry.page === 'this page').map((entry) => entry.path);
  }

  /** The browser's own back and forward buttons, and the list of entries its back button shows. */
  back(): void {
    this.traverse(-1);
  }

  go(delta: number): void {
    this.traverse(delta);
  }

  forward(): void {
    this.traverse(1);
  }

  /** Puts the fake in the window's place of `history` (and `navigation`); returns the undo. */
  install(): () => void {
    const win = this.win as unknown as Record<string, unknown>;
    const had = Object.getOwnPropertyDescriptor(win, 'history');
    Object.defineProperty(win, 'history', { configurable: true, get: () => this.history });
    if (this.options.navigationApi) {
      Object.defineProperty(win, 'navigation', { configurable: true, value: this.navigation });
    }
    return () => {
      if (had) Object.defineProperty(win, 'history', had);
      else delete win.history;
      delete win.navigation;
    };
  }

  /** The first and last index of the entries of this site's pages around the current one. */
  sameSiteRun(): [number, number] {
    let first = this.index;
    let last = this.index;
    while (first > 0 && this.entries[first - 1]!.page !== 'other site') first -= 1;
    while (last < this.entries.length - 1 && this.entries[last + 1]!.page !== 'other site') last += 1;
    return [first, last];
  }

  write(how: 'push' | 'replace', state: unknown, url: string | null | undefined): void {
    if (this.left) return;
    // Steps asked for before the write are taken from where the tab stood when they were asked.
    this.bindPendingSteps();
    if (how === 'replace') {
      this.current.state = copy(state);
      if (url) this.current.path = url;
      return;
    }
    this.entries.splice(this.index + 1, Infinity, {
      page: 'this page',
      state: copy(state),
      path: url || this.current.path,
    });
    this.index += 1;
    while (this.entries.length > (this.options.maxLength ?? Infinity)) {
      this.entries.shift();
      this.index -= 1;
      for (const pending of this.pendingSteps) if (pending.target !== undefined) pending.target -= 1;
    }
  }

  /** Steps asked for and not taken yet, in order; a target once a write has come after them. */
  private readonly pendingSteps: { delta: number; target?: number }[] = [];

  private bindPendingSteps(): void {
    let from = this.index;
    for (const pending of this.pendingSteps) {
      pending.target ??= from + pending.delta;
      from = pending.target;
    }
  }

  /**
   * A step by `delta` entries. It lands in a task of its own, in order: reckoned from where the
   * tab stands then, after the steps before it, or from where it stood when the page wrote an
   * entry after asking for the step, as the browser's one queue of traversals and writes does.
   */
  traverse(delta: number): void {
    if (this.left || delta === 0) return;
    const pending: { delta: number; target?: number } = { delta };
    this.pendingSteps.push(pending);
    setTimeout(() => {
      this.pendingSteps.splice(this.pendingSteps.indexOf(pending), 1);
      const target = pending.target ?? this.index + delta;
      if (this.left || target < 0 || target >= this.entries.length) return;
      this.index = target;
      if (this.current.page !== 'this page') {
        this.left = this.current;
        return;
      }
      this.win.dispatchEvent(new PopStateEvent('popstate', { state: copy(this.current.state) }));
    }, 0);
  }
}
