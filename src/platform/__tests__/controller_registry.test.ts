/*
 * Exercises the registry that holds one controller per class and ties it to the route that owns
 * it. The counting controller records each lifecycle call, so the tests can follow an instance
 * from registration through the ready step to closing. Owners are plain strings here, and no
 * screen is rendered. The registry is static state shared by the tests, which is why each one
 * begins with a reset.
 */
import { Controller } from '../controller';
import { ControllerRegistry, noRouteOwner, permanentOwner } from '../controller_registry';

class Counter extends Controller {
  inits = 0;
  readies = 0;
  closes = 0;
  override onInit() {
    this.inits += 1;
  }
  override onReady() {
    this.readies += 1;
  }
  override onClose() {
    this.closes += 1;
  }
}
/**
 * A second class with a different owner, to show that closing one route leaves the other's
 * controller alone.
 */
class Other extends Controller {}

beforeEach(() => {
  ControllerRegistry.reset();
  // The ready step is deferred to a frame, so fake timers let a test look at the state before and
  // after it.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ControllerRegistry', () => {
  it('initialises at registration and readies after the next frame', () => {
    const c = ControllerRegistry.register(new Counter(), 'route-a');
    expect(c.inits).toBe(1);
    expect(c.readies).toBe(0);
    jest.runOnlyPendingTimers();
    expect(c.readies).toBe(1);
  });

  it('keeps an existing instance: the second one is dropped and never initialised', () => {
    const first = ControllerRegistry.register(new Counter(), 'route-a');
    const second = new Counter();
    // The caller has to use the returned instance: it is `first`, although a different object and
    // a different owner were passed.
    expect(ControllerRegistry.register(second, 'route-b')).toBe(first);
    expect(second.inits).toBe(0);
    expect(ControllerRegistry.find(Counter)).toBe(first);
  });

  it('closes and unregisters with its owner only; a later registration starts fresh', () => {
    const a = ControllerRegistry.register(new Counter(), 'route-a');
    const o = ControllerRegistry.register(new Other(), 'route-b');
    // The set names the owners that survive; 'route-a' is missing from it, so its controller is
    // closed.
    ControllerRegistry.retainOwners(new Set(['route-b']));
    expect(a.closes).toBe(1);
    expect(a.isClosed).toBe(true);
    expect(ControllerRegistry.find(Counter)).toBeUndefined();
    expect(ControllerRegistry.find(Other)).toBe(o);
    const fresh = ControllerRegistry.register(new Counter(), 'route-c');
    expect(fresh).not.toBe(a);
    expect(fresh.inits).toBe(1);
  });

  it('skips the ready step of a controller closed before its first frame', () => {
    const c = ControllerRegistry.register(new Counter(), 'route-a');
    ControllerRegistry.retainOwners(new Set());
    jest.runOnlyPendingTimers();
    expect(c.readies).toBe(0);
  });

  it('never closes permanent controllers, which are asked for by their own call', () => {
    const c = ControllerRegistry.registerPermanent(new Counter());
    // An empty set closes whatever belongs to a route, which makes it the strictest test for a
    // permanent controller.
    ControllerRegistry.retainOwners(new Set());
    expect(c.closes).toBe(0);
    expect(ControllerRegistry.find(Counter)).toBe(c);
  });

  it.each([
    ['the permanent owner', permanentOwner],
    ['no route', noRouteOwner],
  ])('refuses a registration for %s through the route registration', (_name, owner) => {
    expect(() => ControllerRegistry.register(new Counter(), owner)).toThrow(/outside a route/);
    // The refusal leaves no trace: the controller must not be stored before the owner is checked.
    expect(ControllerRegistry.find(Counter)).toBeUndefined();
  });
});
