/*
 * Checks how navigator states and open layers turn into browser history entries. The builders nest
 * plain tab and stack states, which the first suite measures for back presses and address. The
 * second suite runs the real sync against fake history, navigation and event objects that log
 * their calls in one array. There, the sync has to finish its start-up writes before the log is
 * emptied, and a layer change has to be awaited before the log is read.
 */
import { BackLayers, backDepth, pathOf, syncBrowserHistory } from '../browserHistory';

/**
 * The back presses of a tab bar come from `history`, not from `index`: two keys in it hold one
 * press, whichever tab is open.
 */
const tabs = (open: string, history: string[]) => ({
  type: 'tab',
  index: ['dashboard', 'home', 'order'].indexOf(open),
  routes: ['dashboard', 'home', 'order'].map((name) => ({ key: name, name })),
  history: history.map((key) => ({ type: 'route', key })),
});
/**
 * The tab history holds two keys in both cases, so the tabs add one press even under a covering
 * route: `main('ChangePassword')` gives 1 for the stack plus 1 for the tabs.
 */
const main = (...above: string[]) => ({
  type: 'stack',
  index: above.length,
  routes: [{ key: 'tabs', name: 'BottomTabNavigator', state: tabs(above.length ? 'dashboard' : 'home', ['dashboard', 'home']) }, ...above.map((name) => ({ key: name, name }))],
});
const root = (first: object, ...above: string[]) => ({
  type: 'stack',
  index: above.length,
  routes: [{ key: 'main', name: 'Main', ...first }, ...above.map((name) => ({ key: name, name }))],
});

describe('the presses of the back key a state holds, and its address', () => {
  // Each row is label, state, depth and address. For the employee detail, the two root routes give
  // 1 press and the tab history under "Main" gives 1 more, so 2, while the address names the
  // focused top route alone.
  it.each([
    ['the first tab', root({ state: { type: 'stack', index: 0, routes: [{ key: 't', name: 'BottomTabNavigator', state: tabs('dashboard', ['dashboard']) }] } }), 0, '/dashboard'],
    ['another tab', root({ state: main() }), 1, '/home'],
    ['the employee detail over another tab', root({ state: main() }, 'UserProfile'), 2, '/UserProfile'],
    ['sign-in over the introduction slides', root({ state: { type: 'stack', index: 0, routes: [{ key: 't', name: 'BottomTabNavigator' }] } }, 'SignIn'), 1, '/SignIn'],
    ['change password in the main stack', root({ state: main('ChangePassword') }), 2, '/ChangePassword'],
  ])('%s', (_label, state, depth, path) => {
    expect(backDepth(state as any)).toBe(depth);
    expect(pathOf(state as any)).toBe(path);
  });
});

describe('the layers over a screen in the browser history', () => {
  // The employee detail over the Presence tab: two presses of the back key.
  const state = root({ state: main() }, 'UserProfile');

  // The fake navigators never change state or emit an event, so a sync here comes from a layer
  // change or from `back`.
  function setUp() {
    const calls: string[] = [];
    let popstate: ((event: { state: unknown }) => void) | null = null;
    const entries: unknown[] = [];
    const history = {
      pushState: (mark: unknown, _title: string, path: string) => {
        entries.push(mark);
        calls.push(`push ${(mark as { depth: number }).depth} ${path}`);
      },
      replaceState: (mark: unknown, _title: string, path: string) => {
        entries[entries.length - 1] = mark;
        calls.push(`replace ${(mark as { depth: number }).depth} ${path}`);
      },
      // Logged without a popstate in answer, so the sync goes on waiting for its own move
      // afterwards; a test can check one such move per `setUp`.
      go: (delta: number) => calls.push(`go ${delta}`),
    };
    const navigation = {
      isReady: () => true,
      getRootState: () => state,
      addListener: () => () => undefined,
      canGoBack: () => true,
      goBack: () => calls.push('goBack'),
      resetRoot: () => calls.push('resetRoot'),
    };
    const events = {
      addEventListener: (_type: string, listener: (event: { state: unknown }) => void) => {
        popstate = listener;
      },
      removeEventListener: () => undefined,
    };
    const layers = new BackLayers();
    syncBrowserHistory(navigation as any, 'Loading', history as any, events as any, layers);
    // The first sync has pushed depths 1 and 2 for the two presses of the state. The array is
    // emptied in place because the fakes keep writing to this same one.
    calls.length = 0;
    /** The user's Back to the entry `steps` entries below the last one written. */
    const back = (steps = 1) => popstate!({ state: entries[entries.length - 1 - steps] });
    return { calls, layers, back };
  }
  // Layer changes are synced in a promise callback, which runs before this timer fires.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('an opened layer is one more entry, and Back closes it without moving the navigators', async () => {
    const { calls, layers, back } = setUp();
    const close = jest.fn();
    const layer = { close };
    layers.add(layer);
    await settle();
    expect(calls).toEqual(['push 3 /UserProfile']);

    calls.length = 0;
    back();
    expect(close).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['replace 2 /UserProfile']);
    // The screen's draw without the layer tells of nothing more.
    layers.remove(layer);
    await settle();
    expect(calls).toEqual(['replace 2 /UserProfile']);
  });

  it('Back over two entries closes the layer and then goes back once', async () => {
    const { calls, layers, back } = setUp();
    const close = jest.fn();
    layers.add({ close });
    await settle();
    calls.length = 0;
    // From depth 3 to depth 1 is two presses: the layer takes one and the navigators get the
    // other.
    back(2);
    expect(close).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['goBack']);
  });

  it('a layer that closes by itself takes its entry back', async () => {
    const { calls, layers } = setUp();
    const layer = { close: jest.fn() };
    layers.add(layer);
    await settle();
    calls.length = 0;
    layers.remove(layer);
    await settle();
    expect(calls).toEqual(['go -1']);
    expect(layer.close).not.toHaveBeenCalled();
  });

  // Removing and adding before the queued sync runs leaves the count at 1, so the target stays 3
  // and the entry is rewritten, with no `go` or push.
  it('a layer that hands over to another in the same draw keeps its entry', async () => {
    const { calls, layers } = setUp();
    const detail = { close: jest.fn() };
    layers.add(detail);
    await settle();
    calls.length = 0;
    layers.remove(detail);
    layers.add({ close: jest.fn() });
    await settle();
    expect(calls).toEqual(['replace 3 /UserProfile']);
  });
});
