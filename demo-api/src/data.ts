/**
 * The demo company's data, generated from a seed relative to today. Nothing is stored up front:
 * each user-day is derived on demand from (seed, user, day), so thousands of employees cost little.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { type DemoPasswords, type DemoRole, MANAGER_COUNT } from './accounts';
import { ACTIVITY_TYPES, APPS, COMPANY, DEPARTMENTS, FIRST_NAMES, LAST_NAMES, PROJECTS, ROLE_PK } from './catalog';
import { type DayNum, dayOfDate, localMoment, momentText, secondsOfDay, weekday } from './clock';
import { between, hashSeed, intBetween, pick, rng } from './random';

/**
 * The count includes today, so the oldest day that can hold data is today - 59.
 */
export const HISTORY_DAYS = 60;
const SLOT_SECONDS = 600;

export interface DemoUser {
  pk: number;
  username: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  role: DemoRole;
  departmentPk: number;
  managerPk: number | null;
  hasPhoto: boolean;
  dateJoined: string;
  lastLogin: string | null;
  blurScreenshots: boolean;
  screenshotsActive: boolean;
  isActive: boolean;
  /** Users added while the server runs have no history. */
  addedAtRuntime: boolean;
  /** Typical share of active time, 0..1. */
  focus: number;
}

export interface AppUse {
  name: string;
  title: string;
  duration: number;
}

export interface Slot {
  index: number;
  /** Seconds after local midnight at which the interval starts. */
  start: number;
  duration: number;
  active: number;
  keyDown: number;
  mouseClick: number;
  mouseMoved: number;
  apps: AppUse[];
  systemStatus: 'UNLOCKED' | 'LOCKED';
  activityType: string | null;
}

export type DayStatus = 'present' | 'absent' | 'leave';

export interface UserDay {
  userPk: number;
  day: DayNum;
  status: DayStatus;
  /** Seconds after midnight, null unless present. */
  punchIn: number | null;
  /** Null while still punched in (today). */
  punchOut: number | null;
  working: number;
  active: number;
  idle: number;
  keyDown: number;
  mouseClick: number;
  mouseMoved: number;
  slots: Slot[];
}

export interface DataOptions {
  seed: string;
  employees: number;
  now: () => Date;
  passwords: DemoPasswords;
}

interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

/** The password hash (an object so that tests can watch it run). */
export const passwordHashing = {
  derive: (password: string, salt: Buffer): Buffer => scryptSync(password, salt, 32, { N: 1024 }),
};

function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: passwordHashing.derive(password, salt) };
}

/**
 * Both buffers are 32 bytes long because derive made them; timingSafeEqual throws on unequal
 * lengths instead of returning false.
 */
function checkPassword(password: string, stored: PasswordHash): boolean {
  return timingSafeEqual(passwordHashing.derive(password, stored.salt), stored.hash);
}

/**
 * Screenshot ids carry their user, day and interval so that any of them can be looked up again,
 * and fit a 32-bit integer (the GraphQL `Int` they are declared as). The day is kept modulo
 * ID_DAYS, more than the HISTORY_DAYS that hold screenshots, so every id in the history is unique.
 */
const ID_DAYS = 64;
const ID_SLOTS = 144;
export const MAX_SCREENSHOT_ID = 2 ** 31 - 1;

/**
 * Packs the three parts like digits of one number. User 3, day 20000, slot 5: 20000 mod 64 is 32,
 * so the id is (3 * 64 + 32) * 144 + 5 + 1 = 32262. Adding 1 keeps 0 out of use, and the doubled
 * modulo keeps a negative day number within 0..63. The 32-bit limit leaves room for about 233,000
 * users; beyond that it throws.
 */
export function screenshotId(userPk: number, day: DayNum, slot: number): number {
  const id = (userPk * ID_DAYS + (((day % ID_DAYS) + ID_DAYS) % ID_DAYS)) * ID_SLOTS + slot + 1;
  if (id > MAX_SCREENSHOT_ID || slot >= ID_SLOTS) throw new Error(`screenshot id out of range for user ${userPk}`);
  return id;
}

/** The user, day (the one within the last ID_DAYS up to `today`) and interval of an id. */
export function parseScreenshotId(id: number, today: DayNum): { userPk: number; day: DayNum; slot: number } | null {
  if (!Number.isSafeInteger(id) || id <= 0 || id > MAX_SCREENSHOT_ID) return null;
  const slot = (id - 1) % ID_SLOTS;
  const rest = Math.floor((id - 1) / ID_SLOTS);
  const dayMod = rest % ID_DAYS;
  // Picks the latest day, today included, that has the same remainder. For id 32262 the remainder
  // is 32; with today = 20010 the step back is (20010 - 32) mod 64 = 10, which gives day 20000.
  const day = today - ((((today - dayMod) % ID_DAYS) + ID_DAYS) % ID_DAYS);
  return { userPk: Math.floor(rest / ID_DAYS), day, slot };
}

export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * Users sit in one array and two lookup maps that have to agree; addUser and reset change all
 * three together. Attendance is not stored with a user: userDay derives it from the seed.
 */
export class DemoData {
  readonly seed: string;
  readonly now: () => Date;
  /**
   * The built users come first and those from createUser after them. reset relies on this order
   * when it cuts off the tail.
   */
  readonly users: DemoUser[] = [];
  projects: { pk: number; name: string; active: boolean; createdAt: string; description: string; currency: number }[] = [];
  private byPk = new Map<number, DemoUser>();
  private byName = new Map<string, DemoUser>();
  /**
   * One hash per role serves every user without an entry in changedPasswords, so building
   * thousands of users needs just three scrypt runs here.
   */
  private defaultHashes: Record<DemoRole, PasswordHash>;
  private changedPasswords = new Map<number, PasswordHash>();
  /** How often each user's password was changed; tokens carry it. */
  private passwordChanges = new Map<number, number>();
  /** Checked against when the user name is unknown, so that an unknown name takes as long as a wrong password. */
  private readonly decoyHash = hashPassword(randomBytes(12).toString('hex'));
  /**
   * Keyed "pk:day" and filled only with days before today, because today's record still grows with
   * the clock.
   */
  private dayCache = new Map<string, UserDay>();
  private readonly baseCount: number;

  /**
   * seed and now are set before buildUsers and resetProjects, which both read them, and baseCount
   * is taken once the built users are in place.
   */
  constructor(private readonly options: DataOptions) {
    this.seed = options.seed;
    this.now = options.now;
    this.defaultHashes = {
      admin: hashPassword(options.passwords.admin),
      manager: hashPassword(options.passwords.manager),
      employee: hashPassword(options.passwords.employee),
    };
    this.buildUsers(options.employees);
    this.baseCount = this.users.length;
    this.resetProjects();
  }

  /** Back to the state of a fresh start: demo passwords, no added users or projects. */
  reset(): void {
    this.changedPasswords.clear();
    this.passwordChanges.clear();
    // splice shortens the array in place and returns the removed users, whose map entries then go
    // too. Otherwise a removed user could still be looked up and the user name would stay taken.
    for (const user of this.users.splice(this.baseCount)) {
      this.byPk.delete(user.pk);
      this.byName.delete(user.username);
    }
    this.resetProjects();
  }

  private resetProjects(): void {
    const r = rng(hashSeed(this.seed, 'projects'));
    this.projects = PROJECTS.map((name, i) => ({
      pk: i + 1,
      name,
      active: i !== PROJECTS.length - 1,
      createdAt: momentText(this.today() - intBetween(r, 70, 400), 9 * 3600),
      description: `${name} for ${COMPANY.name}`,
      currency: 1,
    }));
  }

  private buildUsers(employees: number): void {
    // All users share this one generator, so the order of draws matters: an extra pick for one
    // user shifts the names, dates and focus of everyone after.
    const r = rng(hashSeed(this.seed, 'users'));
    const today = this.today();
    const people: { role: DemoRole; username: string }[] = [
      { role: 'admin', username: 'admin' },
      ...Array.from({ length: MANAGER_COUNT }, (_, i) => ({ role: 'manager' as const, username: `manager${i + 1}` })),
      ...Array.from({ length: employees }, (_, i) => ({ role: 'employee' as const, username: `employee${i + 1}` })),
    ];
    const usedNames = new Set<string>();
    people.forEach((person, i) => {
      // Numbers run from 1 without gaps: the admin, then the managers from 2, then the employees.
      // The fixed pks 2 and 3 below depend on that order.
      const pk = i + 1;
      let firstName = pick(r, FIRST_NAMES);
      let lastName = pick(r, LAST_NAMES);
      // Tries up to 20 more pairs to avoid a repeated full name, then accepts the repeat, so the
      // loop ends even when the names run out.
      for (let tries = 0; usedNames.has(`${firstName} ${lastName}`) && tries < 20; tries++) {
        firstName = pick(r, FIRST_NAMES);
        lastName = pick(r, LAST_NAMES);
      }
      usedNames.add(`${firstName} ${lastName}`);
      // One name typed in lower case, as real sign-up forms sometimes produce.
      if (person.username === 'employee7') firstName = firstName.toLowerCase();
      // An employee at index 12 gets department 12 % 3 + 1 = 1 and manager 2; index 13 gets
      // department 2 and manager 3. Departments 2 and 3 share manager 3.
      const departmentPk = person.role === 'admin' ? 1 : person.role === 'manager' ? (pk === 2 ? 1 : 2) : (i % 3) + 1;
      const managerPk = person.role === 'employee' ? (departmentPk === 1 ? 2 : 3) : null;
      const user: DemoUser = {
        pk,
        username: person.username,
        firstName,
        lastName,
        email: `${person.username}@corvel-demo.test`,
        phone: `+1 555 01${String(pk % 100).padStart(2, '0')}`,
        role: person.role,
        departmentPk,
        managerPk,
        hasPhoto: pk % 6 !== 5,
        dateJoined: momentText(today - intBetween(r, 120, 900), 10 * 3600),
        lastLogin: person.role === 'employee' ? null : momentText(today - 1, 8.5 * 3600),
        blurScreenshots: pk % 11 === 0,
        screenshotsActive: true,
        isActive: true,
        addedAtRuntime: false,
        focus: between(r, 0.42, 0.9),
      };
      this.addUser(user);
    });
  }

  private addUser(user: DemoUser): void {
    this.users.push(user);
    this.byPk.set(user.pk, user);
    this.byName.set(user.username, user);
  }

  today(): DayNum {
    return dayOfDate(this.now());
  }

  user(pk: number | string | null | undefined): DemoUser | undefined {
    const n = Number(pk);
    return Number.isInteger(n) ? this.byPk.get(n) : undefined;
  }

  userByName(username: string): DemoUser | undefined {
    return this.byName.get(username);
  }

  /**
   * Hands out the live users array, not a copy; a caller that sorts or cuts it would break the
   * order that reset needs.
   */
  companyUsers(companyPk: unknown): DemoUser[] {
    return Number(companyPk) === COMPANY.pk ? this.users : [];
  }

  reportsOf(managerPk: number): DemoUser[] {
    return this.users.filter((u) => u.managerPk === managerPk);
  }

  verifyPassword(user: DemoUser, password: string): boolean {
    return checkPassword(password, this.changedPasswords.get(user.pk) ?? this.defaultHashes[user.role]);
  }

  /** Runs the hash whether or not the user exists, so that the answer's timing does not tell. */
  checkSignIn(user: DemoUser | undefined, password: string): boolean {
    if (!user) {
      checkPassword(password, this.decoyHash);
      return false;
    }
    return this.verifyPassword(user, password);
  }

  setPassword(user: DemoUser, password: string): void {
    this.changedPasswords.set(user.pk, hashPassword(password));
    this.passwordChanges.set(user.pk, this.passwordGeneration(user) + 1);
  }

  passwordGeneration(user: DemoUser): number {
    return this.passwordChanges.get(user.pk) ?? 0;
  }

  createUser(input: {
    username: string;
    password: string;
    firstName: string;
    lastName: string;
    email: string;
    phone?: string | null;
    departmentPk: number;
    rolePk: number;
    blurScreenshots?: boolean | null;
    screenshotsActive?: boolean | null;
  }): DemoUser | null {
    // A taken user name, an unknown role or an unknown department gives null, and nothing has been
    // stored by then.
    if (this.byName.has(input.username)) return null;
    const role = (Object.entries(ROLE_PK).find(([, pk]) => pk === input.rolePk)?.[0] ?? null) as DemoRole | null;
    if (!role || !DEPARTMENTS.some((d) => d.pk === input.departmentPk)) return null;
    const pk = Math.max(...this.users.map((u) => u.pk)) + 1;
    const user: DemoUser = {
      pk,
      username: input.username,
      firstName: input.firstName,
      lastName: input.lastName,
      email: input.email,
      phone: input.phone ?? '',
      role,
      departmentPk: input.departmentPk,
      managerPk: role === 'employee' ? (input.departmentPk === 1 ? 2 : 3) : null,
      hasPhoto: false,
      dateJoined: momentText(this.today(), secondsOfDay(this.now())),
      lastLogin: null,
      blurScreenshots: Boolean(input.blurScreenshots),
      screenshotsActive: Boolean(input.screenshotsActive),
      isActive: true,
      addedAtRuntime: true,
      focus: 0.6,
    };
    this.addUser(user);
    // Without this entry verifyPassword would fall back to the shared password of the role.
    this.changedPasswords.set(pk, hashPassword(input.password));
    return user;
  }

  /** One user's day: attendance, totals and the ten-minute intervals that screenshots stand for. */
  userDay(user: DemoUser, day: DayNum): UserDay {
    const today = this.today();
    const cacheable = day < today;
    const key = `${user.pk}:${day}`;
    if (cacheable) {
      const hit = this.dayCache.get(key);
      if (hit) return hit;
    }
    const result = this.generateDay(user, day, today);
    if (cacheable) {
      // Empties the whole cache at the limit instead of dropping single entries; generateDay can
      // build a dropped day again from the seed. 200,000 entries hold 60 days of about 3,300
      // users.
      if (this.dayCache.size > 200_000) this.dayCache.clear();
      this.dayCache.set(key, result);
    }
    return result;
  }

  private generateDay(user: DemoUser, day: DayNum, today: DayNum): UserDay {
    const empty = (status: DayStatus): UserDay => ({
      userPk: user.pk, day, status, punchIn: null, punchOut: null,
      working: 0, active: 0, idle: 0, keyDown: 0, mouseClick: 0, mouseMoved: 0, slots: [],
    });
    if (user.addedAtRuntime || day > today || day <= today - HISTORY_DAYS) return empty('absent');
    // Seeding by user and day makes a day independent of which others were asked for first. The
    // draws below must not depend on the clock, so that today's finished intervals stay the same
    // while new ones are added.
    const r = rng(hashSeed(this.seed, 'day', user.pk, day));
    const roll = r();
    // The company mostly rests at weekends, but the demo's today is always a full working day, so
    // that the first look at the demo on a Saturday or a Sunday is not an empty company.
    const weekend = day !== today && (weekday(day) === 0 || weekday(day) === 6);
    // One draw decides the status. On a working day, below 0.05 is leave, from there to 0.12 is
    // absent and the rest go on; at a weekend only draws up to 0.08 do. A roll of 0.03 is thus
    // leave on a Tuesday but attendance on a past Sunday.
    if (weekend ? roll > 0.08 : roll < 0.12) return empty(!weekend && roll < 0.05 ? 'leave' : 'absent');

    const punchIn = Math.round(between(r, 7.75, 10) * 3600);
    const plannedOut = punchIn + Math.round(between(r, weekend ? 3 : 7.5, weekend ? 5 : 9.5) * 3600);
    // Infinity makes both comparisons below false for a past day, so it counts as finished. Today
    // reads as absent until the punch-in time has come.
    const nowSec = day === today ? secondsOfDay(this.now()) : Infinity;
    if (nowSec < punchIn) return empty('absent');
    const stillIn = nowSec < plannedOut;
    const end = stillIn ? nowSec : plannedOut;
    const dayFocus = Math.min(0.97, Math.max(0.15, user.focus + between(r, -0.15, 0.12)));
    const deptApps = DEPARTMENTS.find((d) => d.pk === user.departmentPk)?.apps ?? DEPARTMENTS[0].apps;

    const slots: Slot[] = [];
    // Only intervals that have fully passed get a slot. From 9:00 to 9:25 there are two, and the
    // last 5 minutes count as working time but not as active. The limit of 144 keeps the index
    // within what screenshotId accepts.
    for (let start = punchIn, index = 0; start + SLOT_SECONDS <= end && index < 144; start += SLOT_SECONDS, index++) {
      const lunch = start >= 12.5 * 3600 && start < 13.25 * 3600;
      const share = Math.min(1, Math.max(0, (lunch ? 0.15 : dayFocus) + between(r, -0.25, 0.2)));
      const active = Math.round(SLOT_SECONDS * share);
      const appCount = intBetween(r, 1, 3);
      const apps: AppUse[] = [];
      // The last application takes what is left, so the durations add up to 600: with shares of
      // 0.5 and 0.4, three applications get 300, 120 and 180.
      let left = SLOT_SECONDS;
      for (let a = 0; a < appCount; a++) {
        const appName = pick(r, deptApps);
        const app = APPS.find((x) => x.name === appName) ?? APPS[0];
        const duration = a === appCount - 1 ? left : Math.round(left * between(r, 0.35, 0.75));
        left -= duration;
        // The same application can be drawn twice; its time is then added to the first entry,
        // which keeps names unique within a slot.
        const same = apps.find((x) => x.name === app.name);
        if (same) same.duration += duration;
        else apps.push({ name: app.name, title: pick(r, app.titles), duration });
      }
      // Input counts scale with the active seconds, so an interval without any has none. The
      // second lock draw follows when the first fails, which gives 0.5 + 0.5 * 0.04 = 52% locked
      // at lunch.
      slots.push({
        index,
        start,
        duration: SLOT_SECONDS,
        active,
        keyDown: Math.round(active * between(r, 0.4, 1.6)),
        mouseClick: Math.round(active * between(r, 0.05, 0.3)),
        mouseMoved: Math.round(active * between(r, 1, 4)),
        apps,
        systemStatus: lunch && r() < 0.5 ? 'LOCKED' : r() < 0.04 ? 'LOCKED' : 'UNLOCKED',
        activityType: pick(r, ACTIVITY_TYPES),
      });
    }
    const working = end - punchIn;
    const active = Math.min(working, slots.reduce((sum, s) => sum + s.active, 0));
    return {
      userPk: user.pk,
      day,
      status: 'present',
      punchIn,
      punchOut: stillIn ? null : plannedOut,
      working,
      active,
      idle: working - active,
      keyDown: slots.reduce((sum, s) => sum + s.keyDown, 0),
      mouseClick: slots.reduce((sum, s) => sum + s.mouseClick, 0),
      mouseMoved: slots.reduce((sum, s) => sum + s.mouseMoved, 0),
      slots,
    };
  }

  /** Activity share of a day in percent, two decimals. */
  static activityPer(day: UserDay): number {
    // A present user has 0 working seconds in the very second of the punch-in; the test avoids
    // dividing by it.
    return day.working > 0 ? round2((day.active / day.working) * 100) : 0;
  }

  slotMoment(day: DayNum, slot: Slot): string {
    return momentText(day, slot.start + slot.duration);
  }

  slotDate(day: DayNum, slot: Slot): Date {
    return localMoment(day, slot.start + slot.duration);
  }

  findScreenshot(id: number): { user: DemoUser; day: UserDay; slot: Slot } | null {
    const parts = parseScreenshotId(id, this.today());
    if (!parts) return null;
    const user = this.user(parts.userPk);
    if (!user) return null;
    const day = this.userDay(user, parts.day);
    // A slot's position in the array equals its index, which allows this direct access. Intervals
    // not reached yet, or on a day off, are undefined and give null.
    const slot = day.slots[parts.slot];
    return slot ? { user, day, slot } : null;
  }

  /** The newest screenshots of a set of users, newest first. */
  latestScreenshots(users: DemoUser[], count: number): { user: DemoUser; day: UserDay; slot: Slot }[] {
    const found: { user: DemoUser; day: UserDay; slot: Slot; at: number }[] = [];
    const today = this.today();
    // Goes back a day at a time and stops after the day that reaches count. That day is still
    // completed for all users, since a later user may have newer intervals; older days cannot, as
    // shifts end before midnight.
    for (let day = today; day > today - HISTORY_DAYS && found.length < count; day--) {
      for (const user of users) {
        const ud = this.userDay(user, day);
        for (const slot of ud.slots.slice(-count)) {
          found.push({ user, day: ud, slot, at: this.slotDate(day, slot).getTime() });
        }
      }
    }
    return found.sort((a, b) => b.at - a.at || a.user.pk - b.user.pk).slice(0, count);
  }
}
