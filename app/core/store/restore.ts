/**
 * Restoring checks what comes back from the device before the app uses it: a stored value of the
 * right form but with wrong types (a slice that is null, a number where a text belongs, a list
 * that is no list) would otherwise throw at every start and be written back as it was read.
 *
 * Each slice is taken field by field: a field whose value has the type of the slice's initial
 * value is kept, any other falls back to the initial value. The sign-in is kept only whole: when
 * one of its fields is damaged, or the signed-in user cannot name his company and his role (which
 * every request of the monitoring screens is built from), the app starts signed out.
 */
import { withoutTokens } from '@/core/tokens';

type Check = (value: unknown) => boolean;

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
const textOrNull: Check = (value) => value === null || typeof value === 'string';

/** Fields whose initial value does not tell their type. */
const FIELD_CHECKS: Record<string, Record<string, Check>> = {
  application: {
    theme: textOrNull,
    font: textOrNull,
    language: textOrNull,
    force_dark: (value) => value === null || typeof value === 'boolean',
  },
  auth: {
    // A text, or the failure record of a refused change.
    password_msg: (value) => typeof value === 'string' || isObject(value),
  },
};

/** An id as the service sends them: a whole number, or one written as a text of digits. */
const isId = (value: unknown) => (typeof value === 'number' && Number.isSafeInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value));

/** A signed-in user the requests can be built from: his own id, his role's id and name, his company's id. */
function readableUser(value: unknown): boolean {
  if (!isObject(value)) return false;
  const profile = value.userprofile;
  if (!isObject(profile) || !isObject(profile.role) || !isObject(profile.companyId)) return false;
  const { role, companyId } = profile;
  return isId(value.pk) && isId(role.pk) && typeof role.name === 'string' && role.name !== '' && isId(companyId.pk);
}

/** Whether the restored sign-in's user is damaged: signed in, a readable user; signed out, none at all. */
function damagedUser(auth: Record<string, unknown>): boolean {
  const user = auth.user_profile_data;
  const signedIn = auth.login_success === true || (typeof auth.jwt === 'string' && auth.jwt !== '');
  if (!signedIn && isObject(user) && Object.keys(user).length === 0) return false;
  return !readableUser(user);
}

/** The fields that make up the sign-in: all kept, or all back to signed out. */
const SIGN_IN_FIELDS = ['login_loading', 'login_success', 'login_failed', 'jwt', 'refreshToken', 'user_profile_data', 'login_data'];

/** `value` when it has the type of `initial` (field by field for a record with fields), else `initial`. */
function sameShape(value: unknown, initial: unknown, check?: Check): { value: unknown; damaged: boolean } {
  if (check) return check(value) ? { value, damaged: false } : { value: initial, damaged: true };
  if (Array.isArray(initial)) return Array.isArray(value) ? { value, damaged: false } : { value: initial, damaged: true };
  if (isObject(initial)) {
    // An empty initial record holds whatever a reply gave; one with fields is checked by field.
    if (!isObject(value)) return { value: initial, damaged: true };
    if (Object.keys(initial).length === 0) return { value, damaged: false };
    return checkedRecord(value, initial);
  }
  return typeof value === typeof initial ? { value, damaged: false } : { value: initial, damaged: true };
}

function checkedRecord(
  value: Record<string, unknown>,
  initial: Record<string, unknown>,
  checks: Record<string, Check> = {},
): { value: Record<string, unknown>; damaged: boolean; damagedFields: Set<string> } {
  const out: Record<string, unknown> = {};
  const damagedFields = new Set<string>();
  for (const key of Object.keys(initial)) {
    if (!(key in value)) {
      out[key] = initial[key];
      continue;
    }
    const checked = sameShape(value[key], initial[key], checks[key]);
    out[key] = checked.value;
    if (checked.damaged) damagedFields.add(key);
  }
  return { value: out, damaged: damagedFields.size > 0, damagedFields };
}

/** One restored slice, checked against its initial value. */
export function checkedSlice(name: string, value: unknown, initial: unknown): unknown {
  if (!isObject(initial)) return sameShape(value, initial).value;
  if (!isObject(value)) return initial;
  const checked = checkedRecord(value, initial, FIELD_CHECKS[name]);
  if (name === 'auth' && (SIGN_IN_FIELDS.some((key) => checked.damagedFields.has(key)) || damagedUser(checked.value))) {
    for (const key of SIGN_IN_FIELDS) checked.value[key] = initial[key];
  }
  // A failure record stored by earlier builds may still hold the tokens of a refused change.
  if (name === 'auth' && isObject(checked.value.password_msg)) checked.value.password_msg = withoutTokens(checked.value.password_msg);
  return checked.value;
}

/**
 * The persistence layer's merge of a restored value into the state at start: every slice the
 * value holds replaces the initial one, once checked; a slice it lacks stays initial. The value
 * itself may be anything, even no record at all.
 */
export function reconcileRestored<S extends Record<string, unknown>>(inbound: unknown, original: S, reduced: S): S {
  if (!isObject(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const key of Object.keys(reduced)) {
    if (key === '_persist' || !(key in inbound)) continue;
    // A slice that changed while restoring ran keeps its new value.
    if (original[key] !== reduced[key]) continue;
    next[key] = checkedSlice(key, inbound[key], reduced[key]);
  }
  return next as S;
}
