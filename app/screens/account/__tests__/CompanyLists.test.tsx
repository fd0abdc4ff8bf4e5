/*
 * Runs the same tests over two list screens, applications and projects, which load, sort and
 * refresh alike. The table of screens holds what differs between them, such as the load action,
 * the expected orders and the icon names. A shared helper mounts a screen for a signed-in user and
 * dispatches the loaded rows itself, then reads the row ids back in display order. The last group
 * checks the row texts of each list separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ApplicationsActions, ProjectActions } from '@/core/actions';
import { makeTestStore, signedInAuth, withStore } from '@/testing/testStore';
import { ApplicationsScreen } from '../ApplicationsScreen';
import { ProjectsScreen } from '../ProjectsScreen';

/**
 * Ids 1 and 4 share a duration of 90 to show what happens on a tie: 1 stays before 4 in both
 * directions. Ascending is therefore 3, 1, 4, 2 and not the plain reverse of 2, 1, 4, 3.
 */
const applications = [
  { id: '1', title: 'Inbox', name: 'Mail', duration: 90 },
  { id: '2', title: 'Editor', name: 'Code', duration: 3600 },
  { id: '3', title: 'Idle', name: 'Clock', duration: 0 },
  { id: '4', title: 'Tabs', name: 'Browser', duration: 90 },
];

const project = (id: string, name: string, totalCount: number) => ({
  id,
  name,
  companyId: { id: 'c', name: 'Northwind' },
  active: true,
  workedTime: null,
  workedDate: null,
  tasksSet: { totalCount },
});
/**
 * "alpha" and "Alpha" differ only in case, which makes the comparison by character code visible:
 * ascending gives Alpha, Zeta, alpha, beta, that is 4, 2, 3, 1.
 */
const projects = [project('1', 'beta', 0), project('2', 'Zeta', 4), project('3', 'alpha', 2), project('4', 'Alpha', 7)];

/**
 * The first icon name belongs to the descending order, which the screens show at the start, and
 * the second to the ascending one.
 */
const screens = {
  applications: {
    Screen: ApplicationsScreen,
    prefix: 'application-',
    load: ApplicationsActions.ApplicationLoad,
    success: () => ApplicationsActions.ApplicationSuccess(applications),
    slice: (state: any) => state.applications.applications_loading,
    descending: ['2', '1', '4', '3'],
    ascending: ['3', '1', '4', '2'],
    glyphs: ['sort-numeric-down-alt', 'sort-numeric-up-alt'],
  },
  projects: {
    Screen: ProjectsScreen,
    prefix: 'project-',
    load: ProjectActions.ProjectLoad,
    success: () => ProjectActions.ProjectSuccess(projects),
    slice: (state: any) => state.projects.projects_loading,
    // By character code: capitals before small letters.
    descending: ['1', '3', '2', '4'],
    ascending: ['4', '2', '3', '1'],
    glyphs: ['sort-alpha-down-alt', 'sort-alpha-up-alt'],
  },
};

type Name = keyof typeof screens;

// The list draws its cells in batches on a timer: a fake clock keeps that batch inside the test
// (it never runs after the rows are checked and the list is gone).
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Waiting timers may still update a mounted list, so they run inside act, and before the real
  // clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderList(name: Name) {
  const entry = screens[name];
  const test = makeTestStore({ auth: signedInAuth });
  render(withStore(test.store, <entry.Screen />));
  // Mounting the screen sends the load, so the rows have to arrive after it, as an answer would.
  act(() => {
    test.store.dispatch(entry.success());
  });
  // Only digits may follow the prefix, so other elements whose ids begin alike are not counted as
  // rows.
  const order = () =>
    screen.queryAllByTestId(new RegExp(`^${entry.prefix}\\d+$`)).map((row) => row.props.testID.slice(entry.prefix.length));
  return { ...test, entry, order };
}

/** The glyph name that the header's sort icon was given. */
const glyph = (name: Name) => screen.UNSAFE_getAllByProps({ testID: `${name}-sort` })[0].props.name;
const flip = (name: Name) => fireEvent.press(screen.getByTestId(`${name}-header-right`));

describe.each(Object.keys(screens) as Name[])('the %s list', (name) => {
  it('loads for the company with the token on first show and on every pull', () => {
    const { store, entry, dispatched } = renderList(name);
    // The first recorded action is the one sent on mounting; its company and token come from the
    // signed-in state.
    expect(dispatched[0]).toEqual(entry.load({ company: 42 }, 'token-1'));
    const list = screen.getByTestId(`${name}-list`);
    act(() => {
      // Calls the handler on the list's refresh control directly, in place of a pull gesture.
      list.props.refreshControl.props.onRefresh();
    });
    // One load comes from the first show and one from the pull.
    expect(dispatched.filter((action) => action.type === dispatched[0].type)).toHaveLength(2);
    expect(entry.slice(store.getState())).toBe(true);
    expect(screen.getByTestId(`${name}-list`).props.refreshControl.props.refreshing).toBe(true);
    // The rows disappear while a reload runs, but the list itself stays, since it carries the
    // refresh indicator.
    expect(screen.queryAllByTestId(new RegExp(`^${entry.prefix}\\d+$`))).toHaveLength(0);
  });

  it('starts highest first and flips the order and its glyph on each press', () => {
    const { entry, order } = renderList(name);
    expect(order()).toEqual(entry.descending);
    expect(glyph(name)).toBe(entry.glyphs[0]);
    // Two presses are needed: the first shows the other order, and the second that the button
    // switches back instead of sorting one way only.
    flip(name);
    expect(order()).toEqual(entry.ascending);
    expect(glyph(name)).toBe(entry.glyphs[1]);
    flip(name);
    expect(order()).toEqual(entry.descending);
  });
});

describe('row texts', () => {
  // The stored duration is divided by 60 and shown with two decimals: 90 becomes 1.50, 3600
  // becomes 60.00 and 0 becomes 0.00. The heading is the "name" field, so id 1 reads "Mail" and
  // not "Inbox".
  it.each([
    ['1', 'Mail', '1.50 Minutes'],
    ['3', 'Clock', '0.00 Minutes'],
    ['2', 'Code', '60.00 Minutes'],
  ])('application %s shows %s and %s', (id, title, minutes) => {
    renderList('applications');
    const row = screen.getByTestId(`application-${id}`);
    // The dot is escaped so that it matches a decimal point and not just any character.
    expect(row).toHaveTextContent(new RegExp(`${title}.*${minutes.replace('.', '\\.')}`));
  });

  // Names are shown in capitals, though the sorting above uses them as stored. The 190 minutes
  // appear in both rows whatever the project holds, here a null worked time.
  it.each([
    ['1', 'BETA', '#Tasks : 0'],
    ['4', 'ALPHA', '#Tasks : 7'],
  ])('project %s shows %s, %s and the fixed minutes', (id, title, tasks) => {
    renderList('projects');
    const row = screen.getByTestId(`project-${id}`);
    expect(row).toHaveTextContent(new RegExp(`${title}.*${tasks}.*190 Minutes`));
  });
});
