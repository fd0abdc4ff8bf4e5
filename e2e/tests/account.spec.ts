import type { Dialog, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { collectConsoleErrors } from './monitoring';
import { openScreen } from './openScreen';

/** The wait of the start-up screen before a restored sign-in, and of the reset screen. */
const RESTORED_SIGN_IN_DELAY_MS = 500;
const RESET_WAIT_MS = 500;

/** The app's alert boxes (window.alert on web), in the order they showed; each is accepted. */
function collectAlerts(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

/** Every GraphQL request the page sends, by operation name. */
function collectOperations(page: Page): string[] {
  const operations: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/data/') || request.method() !== 'POST') return;
    try {
      operations.push(JSON.parse(request.postData() ?? '{}').operationName ?? '');
    } catch {
      operations.push('');
    }
  });
  return operations;
}

type Marks = { shown?: number; gone?: number; pressed?: number };

/**
 * Notes, inside the page and on its own clock, when an element with a given test id is first
 * drawn and when it next stops being drawn (left the document or hidden), and when one is
 * first pressed. Installed before
 * the page's own scripts, so a reload is watched from its first mutation, and in the page as
 * it is now.
 */
async function watchInPage(page: Page, testIds: string[]) {
  const install = (ids: string[]) => {
    const marks: Record<string, Marks> = Object.fromEntries(ids.map((id) => [id, {}]));
    (window as unknown as { __marks: Record<string, Marks> }).__marks = marks;
    const selector = (id: string) => `[data-testid="${id}"]`;
    const check = () => {
      const now = performance.now();
      for (const id of ids) {
        const element = document.querySelector(selector(id));
        const present = element !== null && element.checkVisibility();
        const mark = marks[id];
        if (present && mark.shown === undefined) mark.shown = now;
        if (!present && mark.shown !== undefined && mark.gone === undefined) mark.gone = now;
      }
    };
    check();
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    document.addEventListener(
      'click',
      (event) => {
        const now = performance.now();
        for (const id of ids) {
          const target = event.target instanceof Element ? event.target.closest(selector(id)) : null;
          if (target && marks[id].pressed === undefined) marks[id].pressed = now;
        }
      },
      true,
    );
  };
  await page.addInitScript(install, testIds);
  await page.evaluate(install, testIds);
}

const marksOf = (page: Page, testId: string): Promise<Marks> =>
  page.evaluate((id) => (window as unknown as { __marks: Record<string, Marks> }).__marks[id], testId);

async function signIn(page: Page, username: string, password: string) {
  await page.getByTestId('signin-username').fill(username);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
}

const tabBar = (page: Page) => ({
  dashboard: page.getByRole('tab', { name: 'Dashboard' }),
  presence: page.getByRole('tab', { name: 'Presence' }),
  insights: page.getByRole('tab', { name: 'Insights' }),
});

async function expectTabs(page: Page) {
  const tabs = tabBar(page);
  await expect(tabs.dashboard).toBeVisible();
  await expect(tabs.presence).toBeVisible();
  await expect(tabs.insights).toBeVisible();
  await expect(tabs.dashboard).toHaveAttribute('aria-selected', 'true');
}

/** The header's user glyph of the Dashboard opens the profile. */
async function openProfile(page: Page) {
  await page.getByTestId('dashboard-header-right').click();
  await expect(page.getByTestId('profile-sign-out')).toBeVisible();
}

async function placeholderColour(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((input) => getComputedStyle(input, '::placeholder').color);
}

test.describe('sign-in', () => {
  test('an administrator reaches the tabs, and the Dashboard loads without a console warning', async ({ page, account }) => {
    const problems = collectConsoleErrors(page, { warnings: true });
    const admin = account('admin');
    await page.goto('/');
    await expect(page.getByText('Sign in with your Corvel account')).toBeVisible();
    await signIn(page, admin.username, admin.password);
    await expectTabs(page);
    // Its shimmering placeholders came and went.
    await expect(page.getByTestId('attendance-placeholder')).toHaveCount(0);
    await expect(page.getByTestId('top-users-placeholder')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a plain employee is refused', async ({ page, account }) => {
    const alerts = collectAlerts(page);
    const employee = account('employee1');
    await page.goto('/');
    await signIn(page, employee.username, employee.password);
    await expect.poll(() => alerts).toEqual(['Invalid credentails.']);
    await expect(page.getByTestId('signin-username')).toHaveValue(employee.username);
    await expect(tabBar(page).dashboard).toHaveCount(0);
  });

  test('an unreachable service gives "Network Error"', async ({ page, account, faults }) => {
    const alerts = collectAlerts(page);
    await faults.set('login', { status: 503 });
    const admin = account('admin');
    await page.goto('/');
    await signIn(page, admin.username, admin.password);
    await expect.poll(() => alerts).toEqual(['Network Error']);
    await expect(page.getByTestId('signin-submit')).toBeVisible();
  });

  test('empty fields mark both fields and send nothing', async ({ page }) => {
    const operations = collectOperations(page);
    await page.goto('/');
    await expect(page.getByTestId('signin-username')).toBeVisible();
    const grey = await placeholderColour(page, 'signin-username');
    await page.getByTestId('signin-username').fill('a');
    await page.getByTestId('signin-submit').click();
    await expect.poll(() => placeholderColour(page, 'signin-password')).not.toBe(grey);
    expect(await placeholderColour(page, 'signin-username')).not.toBe(grey);
    // Focusing one field turns only its own placeholder grey again.
    await page.getByTestId('signin-password').focus();
    await expect.poll(() => placeholderColour(page, 'signin-password')).toBe(grey);
    expect(await placeholderColour(page, 'signin-username')).not.toBe(grey);
    expect(operations).toEqual([]);
  });

  test('a double click on Sign In sends one sign-in', async ({ page, account }) => {
    const alerts = collectAlerts(page);
    const operations = collectOperations(page);
    const admin = account('admin');
    await page.goto('/');
    await page.getByTestId('signin-username').fill(admin.username);
    await page.getByTestId('signin-password').fill(admin.password);
    await page.getByTestId('signin-submit').dblclick();
    await expectTabs(page);
    expect(operations.filter((name) => name === 'login')).toEqual(['login']);
    expect(alerts).toEqual([]);
  });

  test('a reload comes back signed in through the start-up wait', async ({ page, account }) => {
    const admin = account('admin');
    await page.goto('/');
    await signIn(page, admin.username, admin.password);
    await expectTabs(page);

    const operations = collectOperations(page);
    await watchInPage(page, ['loading-screen']);
    await page.reload();
    await expectTabs(page);
    // The logo stays up for the whole wait, measured from when it was drawn to when it left.
    await expect.poll(async () => (await marksOf(page, 'loading-screen')).gone).toBeDefined();
    const { shown, gone } = await marksOf(page, 'loading-screen');
    expect(gone! - shown!).toBeGreaterThanOrEqual(RESTORED_SIGN_IN_DELAY_MS);
    expect(operations).not.toContain('login');
  });
});

test.describe('profile', () => {
  test.beforeEach(async ({ page, account }) => {
    const admin = account('admin');
    await page.goto('/');
    await signIn(page, admin.username, admin.password);
    await expectTabs(page);
    await openProfile(page);
  });

  test('shows the signed-in user', async ({ page }) => {
    await expect(page.getByText('Admin', { exact: true })).toBeVisible();
    await expect(page.getByText('Change Password')).toBeVisible();
    await expect(page.getByText('Sign Out')).toBeVisible();
  });

  test('change password checks its fields in order, then changes it', async ({ page, account }) => {
    const alerts = collectAlerts(page);
    await page.getByTestId('profile-change-password').click();
    await expect(page.getByTestId('change-password-submit')).toBeVisible();
    // The profile screen gave way to the change-password screen.
    await expect(page.getByTestId('profile-sign-out')).toHaveCount(0);

    const current = page.getByTestId('change-password-current');
    const fresh = page.getByTestId('change-password-new');
    const confirm = page.getByTestId('change-password-confirm');
    const submit = page.getByTestId('change-password-submit');

    await current.fill('   ');
    await submit.click();
    await fresh.fill('Fresh-pass-1');
    await current.fill('wrong-password');
    await submit.click();
    await confirm.fill('Fresh-pass-2');
    await submit.click();
    await expect.poll(() => alerts).toEqual([
      'Current password is required',
      'New password & confirm password are required.',
      'New password and confirm password must be same.',
    ]);

    // A wrong current password is refused by the service.
    await confirm.fill('Fresh-pass-1');
    await submit.click();
    await expect.poll(() => alerts.length).toBe(4);
    expect(alerts[3]).toBe('Some error occurred.');
    await expect(fresh).toHaveValue('Fresh-pass-1');

    await current.fill(account('admin').password);
    await submit.click();
    await expect.poll(() => alerts.length).toBe(5);
    expect(alerts[4]).toBe('Password changed successfully.');
    await expectTabs(page);
  });

  test('a double click on Confirm changes the password once and reports it once', async ({ page, account }) => {
    const alerts = collectAlerts(page);
    await page.getByTestId('profile-change-password').click();
    await page.getByTestId('change-password-current').fill(account('admin').password);
    await page.getByTestId('change-password-new').fill('Fresh-pass-1');
    await page.getByTestId('change-password-confirm').fill('Fresh-pass-1');
    const operations = collectOperations(page);
    await page.getByTestId('change-password-submit').dblclick();
    await expect.poll(() => alerts).toEqual(['Password changed successfully.']);
    await expectTabs(page);
    expect(operations.filter((name) => name === 'changePassword')).toEqual(['changePassword']);
    // The second click did not reach the screen that showed after the change.
    await expect(page.getByTestId('employee-header')).toHaveCount(0);
    await expect(page.getByTestId('change-password-submit')).toHaveCount(0);
    expect(alerts).toEqual(['Password changed successfully.']);
  });

  test('sign-out lands on sign-in, with the introduction slides under it, whose sign-in leads to the tabs', async ({ page, account }) => {
    await page.getByTestId('profile-sign-out').click();
    await expect(page.getByTestId('signin-submit')).toBeVisible();
    // A browser has no back key: the way back from sign-in goes through reset password,
    // which opens inside the signed-out main stack and goes back to its first route.
    await page.getByTestId('signin-forgot').click();
    await page.getByTestId('reset-header-left').click();
    await expect(page.getByText('Contactless dining')).toBeVisible();
    await expect(tabBar(page).dashboard).toHaveCount(0);
    await page.getByTestId('intro-sign-in').click();
    await expect(page.getByTestId('signin-submit')).toBeVisible();
    const admin = account('admin');
    await signIn(page, admin.username, admin.password);
    await expectTabs(page);
    await expect(page.getByText('Contactless dining')).toHaveCount(0);
  });

  test('reset password after a sign-out returns to sign-in and sends nothing', async ({ page }) => {
    await page.getByTestId('profile-sign-out').click();
    await page.getByTestId('signin-forgot').click();
    await expect(page.getByPlaceholder('Email Address')).toBeVisible();
    const operations = collectOperations(page);
    await watchInPage(page, ['reset-submit']);
    await page.getByTestId('reset-email').fill('someone@example.com');
    await page.getByTestId('reset-submit').click();
    await expect(page.getByTestId('signin-submit')).toBeVisible();
    // From the press to the reset screen leaving the page, on the page's own clock.
    await expect.poll(async () => (await marksOf(page, 'reset-submit')).gone).toBeDefined();
    const { pressed, gone } = await marksOf(page, 'reset-submit');
    expect(gone! - pressed!).toBeGreaterThanOrEqual(RESET_WAIT_MS);
    expect(operations).toEqual([]);
  });
});

// No route leads to the create-user form: it is opened by its name.
test.describe('create user', () => {
  test('checks its fields, then creates the account, reports it and closes', async ({ page, account }) => {
    const errors = collectConsoleErrors(page, { warnings: true });
    const alerts = collectAlerts(page);
    const admin = account('admin');
    await page.goto('/');
    await signIn(page, admin.username, admin.password);
    await expectTabs(page);
    await openScreen(page, 'CreateUserForm');

    const field = (name: string) => page.getByTestId(`create-user-${name}`);
    await field('email').fill('new.hire@example.com ');
    await field('username').fill('newhire');
    await field('password').fill('Fresh-pass-1');
    await field('confirm').fill('Fresh-pass-1');
    await field('first-name').fill('Nora');
    await field('last-name').fill('Hale');
    await field('phone').fill('5550101');
    // The roles and departments arrive from the service.
    await field('role').selectOption({ label: 'Manager' });
    await field('department').selectOption({ label: 'Sales' });
    await field('submit').click();
    await expect.poll(() => alerts).toEqual(['You have entered an invalid email address!']);

    await field('email').fill('new.hire@example.com');
    await field('submit').click();
    await expect.poll(() => alerts).toEqual(['You have entered an invalid email address!', 'User Create successfully.']);
    await expect(field('submit')).toHaveCount(0);
    await expectTabs(page);
    expect(errors).toEqual([]);
  });
});

// No route leads to the projects list either.
test.describe('projects list', () => {
  test('shows the projects by name, highest first, and its header glyph flips the order', async ({ page, account }) => {
    const errors = collectConsoleErrors(page, { warnings: true });
    const admin = account('admin');
    await page.goto('/');
    await signIn(page, admin.username, admin.password);
    await expectTabs(page);
    await openScreen(page, 'ProjectsScreen');

    const rows = page.getByTestId(/^project-\d+$/);
    await expect(rows.first()).toBeVisible();
    const titles = () => rows.evaluateAll((nodes) => nodes.map((node) => (node.textContent ?? '').split('#Tasks')[0]));
    const descending = await titles();
    expect(descending.length).toBeGreaterThan(1);
    for (const title of descending) expect(title).toBe(title.toUpperCase());

    await page.getByTestId('projects-header-right').click();
    await expect.poll(titles).toEqual([...descending].reverse());
    await page.getByTestId('projects-header-right').click();
    await expect.poll(titles).toEqual(descending);
    expect(errors).toEqual([]);
  });
});
