import type { CDPSession, Page } from '@playwright/test';

import { expect, pathOf } from './fixtures';
import { categoryRoutes, goBack, openDrawerEntry, top } from './support';

// The walk moves on as soon as the address names the next route, without waiting for each route to
// settle: the heap budget compares figures taken after this same walk, run after run, so its pace
// stays as it has always been.

/** Pushes a route through the control with this test id (on the top screen) and waits for it. */
async function go(page: Page, testID: string, path: string): Promise<void> {
  await top(page, testID).tap();
  await expect.poll(() => pathOf(page)).toBe(path);
}

/** The browser's back button, which pops the stack as the phone's; waits until `path` is on top. */
async function back(page: Page, path: string): Promise<void> {
  await goBack(page);
  await expect.poll(() => pathOf(page)).toBe(path);
}

/** Opens a dialog or sheet with the control `testID`, checks `shown` is there, and closes it with back. */
async function overlay(page: Page, testID: string, shown: string): Promise<void> {
  await top(page, testID).tap();
  await expect(page.getByTestId(shown)).toBeVisible();
  const path = pathOf(page);
  await goBack(page);
  await expect(page.getByTestId(shown)).toHaveCount(0);
  expect(pathOf(page)).toBe(path);
}

/**
 * Opens every route the shell leads to, with the dialogs and sheets on the way, and comes back
 * to the shell's home tab with the drawer closed.
 */
export async function walkFromShell(page: Page): Promise<void> {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await overlay(page, 'country-dropdown', 'place-menu');
  await go(page, 'notifications-bell', '/notificationsScreen');
  await back(page, '/navigator');

  for (const category of categoryRoutes) {
    await go(page, `category-tile-${category}`, `/${category}`);
    if (category !== 'cleaningScreen') {
      await back(page, '/navigator');
      continue;
    }
    // The order road: service, offer details, cart, services, schedule, checkout, approval.
    await go(page, 'category-service-0', '/individualServicingScreen');
    await go(page, 'offer-card-0-view-details', '/individualViewDetailsScreen');
    await go(page, 'order-now', '/addToCartScreen');
    await top(page, 'cart-size-one-add').tap();
    await expect(top(page, 'cart-service-count')).toHaveText('1 Service');
    await go(page, 'cart-add-more', '/servicesScreen');
    await back(page, '/addToCartScreen');
    await go(page, 'cart-checkout', '/scheduleOrderScreen');
    await top(page, 'time-slot-2').tap();
    await expect(top(page, 'time-slot-2')).toHaveAttribute('aria-checked', 'true');
    await go(page, 'schedule-proceed', '/checkoutScreen');
    await overlay(page, 'edit-contact-person', 'edit-contact-person-sheet');
    await overlay(page, 'edit-address', 'edit-address-sheet');
    await go(page, 'checkout-confirm', '/waitForApprovalScreen');
    await go(page, 'approval-okay', '/navigator');
  }

  await top(page, 'bottom-tab-1').tap();
  await go(page, 'send-me-final', '/orderDetailsScreen');
  await overlay(page, 'edit-address', 'edit-address-sheet');
  await go(page, 'order-now', '/waitForApprovalScreen');
  await go(page, 'approval-okay', '/navigator');

  await top(page, 'bottom-tab-2').tap();
  await go(page, 'pick-up-final', '/pickUpDetailsScreen');
  await overlay(page, 'edit-pick-up-address', 'edit-pick-up-address-sheet');
  await overlay(page, 'edit-delivery-address', 'edit-delivery-address-sheet');
  await go(page, 'pick-up-confirm', '/waitForApprovalScreen');
  await go(page, 'approval-okay', '/navigator');

  await top(page, 'bottom-tab-3').tap();
  await go(page, 'profile-entry-Edit Profile', '/editProfileScreen');
  await overlay(page, 'edit-picture', 'image-source-chooser');
  await overlay(page, 'date-field-calendar', 'calendar-dialog');
  await back(page, '/navigator');
  await go(page, 'profile-entry-Saved Address', '/savedAddressScreen');
  await overlay(page, 'add-new-address', 'add-address-sheet');
  await back(page, '/navigator');
  await go(page, 'profile-entry-Change Language', '/changeLanguageScreen');
  await back(page, '/navigator');
  await go(page, 'profile-entry-Change Password', '/changePasswordScreen');
  await back(page, '/navigator');
  await top(page, 'bottom-tab-4').tap();
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();

  for (const [title, path] of [
    ['Services', '/servicesScreen'],
    ['Voucher', '/voucherScreen'],
    ['Blog', '/blogScreen'],
    ['Contact Now', '/contactNowScreen'],
  ] as const) {
    await openDrawerEntry(page, title, path);
    await back(page, '/navigator');
  }
  // "Logout" leads to the account screens: the recovery road and account creation.
  await openDrawerEntry(page, 'Logout', '/loginScreen');
  await top(page, 'login-forgot-password').tap();
  await expect(page.getByTestId('forgot-password-dialog')).toBeVisible();
  await go(page, 'forgot-continue', '/otpScreen');
  await go(page, 'otp-submit', '/resetPasswordScreen');
  await go(page, 'reset-submit', '/resetCongratulationScreen');
  await back(page, '/resetPasswordScreen');
  await back(page, '/otpScreen');
  await back(page, '/loginScreen');
  await goBack(page);
  await expect(page.getByTestId('forgot-password-dialog')).toHaveCount(0);
  await go(page, 'login-create-account', '/createAccountScreen');
  await go(page, 'create-submit', '/createAccountCongratulationScreen');
  await back(page, '/createAccountScreen');
  await back(page, '/loginScreen');
  await back(page, '/navigator');
  // "Home" in the drawer: a fresh shell replaces the stack.
  await openDrawerEntry(page, 'Home', '/navigator');
  await expect(page.getByTestId('drawer-screen')).toHaveCount(0);
  await top(page, 'bottom-tab-0').tap();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The shell alone: every route the walk opened has left the page.
  await expect(page.locator('[data-route-ready]')).toHaveCount(1);
}

interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** What the JS heap holds once collected, in bytes. */
export interface HeapFigures {
  /** The engine's whole heap in use (`Runtime.getHeapUsage`), compiled code included. */
  used: number;
  /**
   * The heap's objects, arrays, strings, closures and shapes: what the program's JS keeps. Left
   * out are the code the engine compiles and re-compiles as functions get hot, and the browser's
   * own native objects (among them the inspector's buffers while a tool is attached).
   */
  objects: number;
  /**
   * DOM nodes that JS has touched and the program keeps: those in the page, and detached ones its
   * objects still reach.
   */
  domNodes: number;
  /** Event listeners on the window, the document and the DOM nodes the program keeps. */
  listeners: number;
}

/**
 * The DOM nodes and event listeners reachable from the heap's roots without passing through the
 * engine's compiled code. The engine's inline caches and allocation sites keep the last objects
 * they saw: react-native-web's layout event, for one, defines a getter that closes over its
 * ResizeObserver entry, and the literal's allocation site holds on to that getter, so the
 * subtree of whichever element last reported a layout outlives its screen until the site
 * changes again. The browser's own DOM counters include such a subtree (0 to about 160 nodes,
 * different after each walk); a node or listener the program itself leaves behind is reached
 * through objects, closures and contexts, and is counted here.
 */
function domKeptByProgram(snapshot: HeapSnapshot): { domNodes: number; listeners: number } {
  const { meta } = snapshot.snapshot;
  const { nodes, edges, strings } = snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const nameAt = meta.node_fields.indexOf('name');
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const detachednessAt = meta.node_fields.indexOf('detachedness');
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const toNodeAt = meta.edge_fields.indexOf('to_node');
  const codeType = meta.node_types[0].indexOf('code');
  const nativeType = meta.node_types[0].indexOf('native');
  const weakEdge = meta.edge_types[0].indexOf('weak');
  const count = nodes.length / nodeWidth;
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0, edge = 0; node < count; node += 1) {
    firstEdge[node] = edge;
    edge += nodes[node * nodeWidth + edgeCountAt]! * edgeWidth;
  }
  firstEdge[count] = edges.length;
  const reached = new Uint8Array(count);
  reached[0] = 1;
  const pending = [0];
  while (pending.length > 0) {
    const node = pending.pop()!;
    for (let edge = firstEdge[node]!; edge < firstEdge[node + 1]!; edge += edgeWidth) {
      if (edges[edge + edgeTypeAt] === weakEdge) continue;
      const to = edges[edge + toNodeAt]! / nodeWidth;
      if (reached[to] === 1 || nodes[to * nodeWidth + typeAt] === codeType) continue;
      reached[to] = 1;
      pending.push(to);
    }
  }
  let domNodes = 0;
  let listeners = 0;
  for (let node = 0; node < count; node += 1) {
    if (reached[node] !== 1) continue;
    const at = node * nodeWidth;
    // Detachedness: 1 for a node in the page, 2 for a detached one.
    const detachedness = nodes[at + detachednessAt];
    if (detachedness === 1 || detachedness === 2) domNodes += 1;
    else if (nodes[at + typeAt] === nativeType && strings[nodes[at + nameAt]!] === 'blink::RegisteredEventListener')
      listeners += 1;
  }
  return { domNodes, listeners };
}

/** Sums a heap snapshot's node sizes by node type. */
function bytesByType(snapshot: HeapSnapshot): Map<string, number> {
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const sizes = new Map<string, number>();
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    const type = typeNames[snapshot.nodes[node + typeAt]!] ?? '';
    sizes.set(type, (sizes.get(type) ?? 0) + snapshot.nodes[node + sizeAt]!);
  }
  return sizes;
}

/** The JS heap after full collections, once the page has been idle for a moment. */
export async function measureHeap(page: Page, cdp: CDPSession): Promise<HeapFigures> {
  await page.waitForTimeout(1500);
  // A screen still sliding away or an overlay still fading out is counted until it has gone:
  // wait until the DOM holds still (on a loaded machine the last pop can take a moment).
  let last = -1;
  for (let read = 0; read < 20; read += 1) {
    const { nodes } = await cdp.send('Memory.getDOMCounters');
    if (nodes === last) break;
    last = nodes;
    await page.waitForTimeout(500);
  }
  await cdp.send('HeapProfiler.enable');
  let used = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 3; round += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(200);
    used = Math.min(used, (await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as HeapSnapshot;
  const sizes = bytesByType(snapshot);
  let objects = 0;
  for (const [type, bytes] of sizes) if (type !== 'code' && type !== 'native') objects += bytes;
  return { used, objects, ...domKeptByProgram(snapshot) };
}

export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
