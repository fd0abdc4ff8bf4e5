/**
 * What one GraphQL request would cost before it runs: the root fields however the document spells
 * them (aliases, inline fragments, fragment spreads), and for each the rows its reply would hold
 * (from its arguments: the days of a date range, a record limit, the users the caller sees) times
 * the values asked of every row, plus the user-days it has to work through.
 */
import {
  Kind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
  valueFromASTUntyped,
} from 'graphql';

import { usersInScope } from './auth';
import { APPS, DEPARTMENTS, ROLES } from './catalog';
import { type DayRange, parseDay, parseRange } from './clock';
import type { DemoData, DemoUser } from './data';
import { daysOf } from './views';

/** The highest estimate a request may have. The app's own requests stay far below it (a test sends each). */
export const MAX_QUERY_COST = 200_000;

/** Ten-minute intervals of a working day here (at most nine and a half hours). */
const SLOTS_PER_DAY = 60;
/** Hours of one day's hourly status (a working day and the hour it starts in). */
const HOURS_PER_DAY = 12;
/** Distinct application windows a user can have (each application's titles). */
const APP_WINDOWS = APPS.reduce((sum, app) => sum + app.titles.length, 0);

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

function fragmentsOf(document: DocumentNode): Fragments {
  return new Map(
    document.definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
}

/**
 * The fields of selection sets by response name (alias or name), fragments spread in: the fields
 * the reply will hold, each with every node that asks for it.
 */
function collectFields(sets: readonly SelectionSetNode[], fragments: Fragments): Map<string, FieldNode[]> {
  const fields = new Map<string, FieldNode[]>();
  const spread = new Set<string>();
  const walk = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        fields.set(key, [...(fields.get(key) ?? []), selection]);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet);
      } else if (!spread.has(selection.name.value)) {
        spread.add(selection.name.value);
        const fragment = fragments.get(selection.name.value);
        if (fragment) walk(fragment.selectionSet);
      }
    }
  };
  sets.forEach(walk);
  return fields;
}

/** The root fields of an operation, one node per response name, however the document spells them. */
export function rootFieldNodes(document: DocumentNode, operation: OperationDefinitionNode): FieldNode[] {
  return [...collectFields([operation.selectionSet], fragmentsOf(document)).values()].map((nodes) => nodes[0]);
}

/** Leaves that cost more than one value: signed picture addresses (a signature each, and long). */
const LEAF_WEIGHTS: Readonly<Record<string, number>> = { path: 10, thumbnailPath: 10, photo: 10 };

/** The values each row of a field holds: its leaves, counted through nested records. */
function width(nodes: readonly FieldNode[], fragments: Fragments): number {
  const sets = nodes.flatMap((node) => (node.selectionSet ? [node.selectionSet] : []));
  if (!sets.length) return LEAF_WEIGHTS[nodes[0].name.value] ?? 1;
  let sum = 0;
  for (const sub of collectFields(sets, fragments).values()) sum += width(sub, fragments);
  return sum;
}

type Args = Record<string, unknown>;

function argumentsOf(node: FieldNode, variables: Record<string, unknown>): Args {
  return Object.fromEntries((node.arguments ?? []).map((arg) => [arg.name.value, valueFromASTUntyped(arg.value, variables)]));
}

interface Estimate {
  rows: number;
  /** User-days the resolver goes through. */
  work: number;
}

interface Scope {
  data: DemoData;
  /** How many users the caller sees (himself at least). */
  users: number;
}

function count(value: unknown, fallback: number, max: number): number {
  const n = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(0, Math.floor(n)));
}

/**
 * Days of a range argument (of days or date-times) that can hold data; a single day counts where
 * the field takes one. A value the field refuses costs nothing.
 */
function days(scope: Scope, value: unknown, whenMissing = 0, singleDay = false): number {
  if (value === null || value === undefined || value === '') return whenMissing;
  const text = String(value);
  let range: DayRange | null = parseRange(text);
  if (!range && singleDay) {
    const day = parseDay(text.slice(0, 10));
    range = day === null ? null : { first: day, last: day };
  }
  return range ? daysOf(scope.data, range).length : 0;
}

type Rule = (args: Args, scope: Scope) => Estimate;

const one: Rule = () => ({ rows: 1, work: 0 });
const everyone: Rule = (_a, s) => ({ rows: s.users, work: s.users });
const performers: Rule = (a, s) => ({ rows: Math.min(s.users, count(a.recordlimit, 0, s.users)), work: s.users * days(s, a.punchdate, 1) });
const periods: Rule = (a, s) => ({ rows: 1, work: s.users * (days(s, a.currentDate) + days(s, a.previousDate)) });
const dayWise: Rule = (a, s) => ({ rows: days(s, a.punchdate), work: s.users * days(s, a.punchdate) });
const perDay = (key: string, whenMissing = 0): Rule => (a, s) => ({ rows: days(s, a[key], whenMissing), work: days(s, a[key], whenMissing) });
const fixed = (rows: number): Rule => () => ({ rows, work: 0 });

const RULES: Record<string, Rule> = {
  me: one,
  users: (a) => {
    const where = (a.where ?? {}) as { username_in?: unknown; email_in?: unknown };
    const listed = (list: unknown) => (Array.isArray(list) ? list.length : list === null || list === undefined ? 0 : 1);
    return { rows: listed(where.username_in) + listed(where.email_in), work: 0 };
  },
  userByCompany: (_a, s) => ({ rows: s.users, work: 0 }),
  PresentAbsentUserList: everyone,
  PresentAbsentUserByManager: everyone,
  PresentUserSummary: (_a, s) => ({ rows: 1, work: s.users }),
  ProductivitySummaryNew: periods,
  ProductivitySummaryNewBymanager: periods,
  DayWiseProductivitySummary: dayWise,
  DayWiseProductivitySummaryByManager: dayWise,
  LatestScreenShot: (a, s) => ({ rows: count(a.recordlimit, 0, 100), work: s.users }),
  TopPerformerSummary: performers,
  BottomPerformerSummary: performers,
  TopPerformerSummaryBYManager: performers,
  ScreenShotByUserPagewise: (a, s) => ({ rows: count(a.first, 100, 100), work: days(s, a.createdAt) * SLOTS_PER_DAY }),
  UserDayAttendance: perDay('inoutdate'),
  DateWiseWorkingDetailSummary: perDay('punchindate', 1),
  UserProductiveSummaryByUser: perDay('workingDate'),
  ScreenShotByUser: (a, s) => ({ rows: days(s, a.createdAt, 0, true) * SLOTS_PER_DAY, work: days(s, a.createdAt, 0, true) }),
  ScreenShot: one,
  UserProductiveSummary: (a, s) => ({ rows: s.users, work: s.users * days(s, a.workingDate) }),
  HourlyUserStatus: (a, s) => ({ rows: days(s, a.punchindate) * HOURS_PER_DAY, work: days(s, a.punchindate) * SLOTS_PER_DAY }),
  ApplicationLogsByUser: (a, s) => ({ rows: APP_WINDOWS, work: days(s, a.logdate) * SLOTS_PER_DAY }),
  roles: fixed(ROLES.length),
  DepartmentbyCompany: fixed(DEPARTMENTS.length),
  ProjectsByCompany: (_a, s) => ({ rows: s.data.projects.length, work: 0 }),
  Projects: (_a, s) => ({ rows: s.data.projects.length, work: 0 }),
  ApplicationUseCompanyWise: (a, s) => ({ rows: APPS.length, work: s.users * days(s, a.logdate, 1) * SLOTS_PER_DAY }),
};

/** Users whose rows a caller can get in one list: his scope, and himself. */
export function scopeSize(caller: DemoUser | null, data: DemoData): number {
  return caller ? usersInScope(caller, data).length + 1 : 1;
}

/**
 * The estimated cost of running an operation for a caller: for every root field (each alias on
 * its own), its rows times the values of a row, plus its user-days of work.
 */
export function operationCost(
  document: DocumentNode,
  operation: OperationDefinitionNode,
  variables: Record<string, unknown>,
  caller: DemoUser | null,
  data: DemoData,
): number {
  const fragments = fragmentsOf(document);
  const scope: Scope = { data, users: scopeSize(caller, data) };
  let cost = 0;
  for (const nodes of collectFields([operation.selectionSet], fragments).values()) {
    const rule = RULES[nodes[0].name.value] ?? one;
    const { rows, work } = rule(argumentsOf(nodes[0], variables), scope);
    cost += rows * width(nodes, fragments) + work;
  }
  return cost;
}
