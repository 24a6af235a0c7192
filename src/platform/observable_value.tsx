import { useSyncExternalStore, type ReactNode } from 'react';

type Listener = () => void;

/**
 * A value held by a controller. Setting a different value re-renders every region that reads
 * it through `useObservable`; setting the same value re-renders nothing.
 */
export class ObservableValue<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of Array.from(this.listeners)) listener();
  }

  /** Reads the value (a stable function, usable as a snapshot getter). */
  readonly get = (): T => this.current;

  /** Sets the value; same as assigning `value`. */
  readonly set = (next: T): void => {
    this.value = next;
  };

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Number of regions currently reading the value. */
  get listenerCount(): number {
    return this.listeners.size;
  }
}

/** Reads an observable value; the calling component re-renders when the value changes. */
export function useObservable<T>(observable: ObservableValue<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.get, observable.get);
}

/** A region that re-renders alone when `value` changes, without re-rendering its parent. */
export function Observe<T>({ value, children }: { value: ObservableValue<T>; children: (current: T) => ReactNode }) {
  const current = useObservable(value);
  return <>{children(current)}</>;
}
