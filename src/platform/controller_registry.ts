import { Controller, type ControllerType } from './controller';

/** Owner of controllers that live for the whole run (the shell's tab screens). */
export const permanentOwner = '@permanent';

/** The owner a screen has outside any route: registering for it is a fault. */
export const noRouteOwner = '@no-route';

interface Entry {
  controller: Controller;
  owner: string;
  removing: boolean;
}

const entries = new Map<ControllerType<Controller>, Entry>();
/** Entries that a newer controller of their type took the place of; closed with their route. */
const superseded = new Set<Entry>();
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of Array.from(listeners)) listener();
}

const scheduleFrame: (callback: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (callback) => {
        requestAnimationFrame(() => callback());
      }
    : (callback) => {
        setTimeout(callback, 16);
      };

function typeOf(controller: Controller): ControllerType<Controller> {
  return controller.constructor as ControllerType<Controller>;
}

/** The one process-wide registry of controllers by type. */
export const ControllerRegistry = {
  /**
   * Stores, initialises and returns `controller` when none of its type is registered;
   * otherwise drops it and returns the registered one. `owner` is the key of the route being
   * opened: the controller is closed when that route leaves the stack.
   */
  register<T extends Controller>(controller: T, owner: string): T {
    if (owner === permanentOwner || owner === noRouteOwner) {
      // A controller outside any route would silently live for ever: permanence is asked for
      // by its own call, and a screen outside a route is a fault of the caller.
      if (__DEV__)
        throw new Error(
          `${typeOf(controller).name} registered outside a route; use registerPermanent for one that lives for the run`,
        );
    }
    return add(controller, owner);
  },

  /**
   * Stores and initialises `controller` for `owner` even while another of its type is registered:
   * that one stays with the screen that holds it until its own route leaves the stack, and is
   * closed then. For a screen that must start afresh each time it opens (the main shell on HOME).
   */
  registerInPlace<T extends Controller>(controller: T, owner: string): T {
    const existing = entries.get(typeOf(controller));
    if (existing?.controller === controller) return controller;
    if (existing && !existing.removing) {
      superseded.add(existing);
      entries.delete(typeOf(controller));
    }
    return add(controller, owner);
  },

  /** Registers a controller that lives for the whole run (the shell's tab screens keep theirs). */
  registerPermanent<T extends Controller>(controller: T): T {
    return add(controller, permanentOwner);
  },

  /** The registered controller of that type, if any. */
  find<T extends Controller>(type: ControllerType<T>): T | undefined {
    return entries.get(type)?.controller as T | undefined;
  },

  /** Calls `listener` whenever a controller is registered or closed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Closes and unregisters every controller whose owner is not among `liveOwners`. */
  retainOwners(liveOwners: ReadonlySet<string>): void {
    const dead: Entry[] = [];
    for (const entry of [...entries.values(), ...superseded]) {
      if (entry.owner !== permanentOwner && !liveOwners.has(entry.owner)) dead.push(entry);
    }
    for (const entry of dead) {
      superseded.delete(entry);
      closeEntry(entry);
    }
    // A screen that took an earlier one's place has left while the earlier one stays: the
    // earlier one's controller is the registered one again.
    for (const entry of Array.from(superseded).reverse()) {
      const type = typeOf(entry.controller);
      if (entries.has(type)) continue;
      superseded.delete(entry);
      entries.set(type, entry);
      notify();
    }
  },

  /** Types and owners of what is registered now (what a walk through the app leaves behind). */
  snapshot(): { type: string; owner: string }[] {
    return Array.from(entries.entries()).map(([type, entry]) => ({ type: type.name, owner: entry.owner }));
  },

  /** Forgets everything without closing: a fresh registry for each test. */
  reset(): void {
    entries.clear();
    superseded.clear();
  },
};

function add<T extends Controller>(controller: T, owner: string): T {
  const type = typeOf(controller);
  const existing = entries.get(type);
  if (existing && !existing.removing) {
    return existing.controller as T;
  }
  entries.set(type, { controller, owner, removing: false });
  controller.onInit();
  notify();
  scheduleFrame(() => {
    if (!controller.isClosed && entries.get(type)?.controller === controller) {
      controller.onReady();
    }
  });
  return controller;
}

function closeEntry(entry: Entry): void {
  if (entry.removing) return;
  entry.removing = true;
  const type = typeOf(entry.controller);
  try {
    entry.controller.markClosed();
    entry.controller.onClose();
  } finally {
    if (entries.get(type) === entry) entries.delete(type);
    notify();
  }
}
