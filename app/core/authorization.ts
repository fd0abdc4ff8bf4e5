/**
 * The header every authorised request carries, the GraphQL operations and the reports alike:
 * "JWT " followed by the token.
 */
export function authorization(token: string | null | undefined): Record<string, string> {
  return { Authorization: `JWT ${token ?? ''}` };
}
