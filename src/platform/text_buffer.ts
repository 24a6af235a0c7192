import { ObservableValue } from './observable_value';

/**
 * The editable text behind a text-entry field. A controller owns it and hands it to the field,
 * which shows `text` and writes every change back, so the typed text lives as long as the
 * controller does.
 */
export class TextBuffer extends ObservableValue<string> {
  constructor(initial = '') {
    super(initial);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}
