import { backDepth, pathOf } from '../browserHistory';

const tabs = (open: string, history: string[]) => ({
  type: 'tab',
  index: ['dashboard', 'home', 'order'].indexOf(open),
  routes: ['dashboard', 'home', 'order'].map((name) => ({ key: name, name })),
  history: history.map((key) => ({ type: 'route', key })),
});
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
