/**
 * Demo sign-in accounts. They exist only in this local stand-in and are printed when it starts.
 * The passwords are settings (environment) whose defaults are the documented demo values.
 */

export type DemoRole = 'admin' | 'manager' | 'employee';

export interface DemoAccount {
  username: string;
  password: string;
  role: DemoRole;
  /** Whether the app lets this account in (only managers and administrators). */
  canSignIn: boolean;
}

export interface DemoPasswords {
  admin: string;
  manager: string;
  employee: string;
}

export function demoPasswords(env: NodeJS.ProcessEnv = process.env, given: Partial<DemoPasswords> = {}): DemoPasswords {
  return {
    admin: given.admin ?? env.DEMO_API_ADMIN_PASSWORD ?? 'admin123',
    manager: given.manager ?? env.DEMO_API_MANAGER_PASSWORD ?? 'manager123',
    employee: given.employee ?? env.DEMO_API_EMPLOYEE_PASSWORD ?? 'employee123',
  };
}

export const MANAGER_COUNT = 2;

/** The accounts worth knowing about: the administrator, both managers and two plain employees. */
export function demoAccounts(passwords: DemoPasswords = demoPasswords()): DemoAccount[] {
  return [
    { username: 'admin', password: passwords.admin, role: 'admin', canSignIn: true },
    { username: 'manager1', password: passwords.manager, role: 'manager', canSignIn: true },
    { username: 'manager2', password: passwords.manager, role: 'manager', canSignIn: true },
    { username: 'employee1', password: passwords.employee, role: 'employee', canSignIn: false },
    { username: 'employee2', password: passwords.employee, role: 'employee', canSignIn: false },
  ];
}

export function describeAccounts(accounts: DemoAccount[]): string {
  const lines = accounts.map(
    (a) => `  ${a.username.padEnd(10)} ${a.password.padEnd(12)} ${a.role}${a.canSignIn ? '' : ' (refused by the app)'}`,
  );
  return ['Demo accounts (demo only):', ...lines, '  employee3 … employeeN share the employee password'].join('\n');
}
