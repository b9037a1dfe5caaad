// What a refused sign-in is: a blocked or deactivated account (each with its
// modal, the server's word for it and the account's id, for a reactivation),
// or a refusal of the address or password.

export type Refusal = { message?: unknown; user_id?: unknown } | Error | null;

const BLOCKED = ['blocked', 'blocked-permanently'];
const DEACTIVATED = ['deactivated', 'deactivated-permanently'];

export const text = (value: unknown) =>
  typeof value === 'string' ? value : value === null || value === undefined ? null : String(value);

// The account a refusal names, for its reactivation.
function refusedId(payload: Refusal): number | string | null {
  const id = payload instanceof Error ? null : payload?.user_id;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

export type AccountRefusal = {
  kind: 'blocked' | 'deactivated';
  type: string;
  userId: number | string | null;
};

// A refusal that names the account's state, else null.
export function accountRefusal(payload: Refusal): AccountRefusal | null {
  const message = payload instanceof Error ? null : text(payload?.message);
  if (message && BLOCKED.includes(message)) {
    return { kind: 'blocked', type: message, userId: refusedId(payload) };
  }
  if (message && DEACTIVATED.includes(message)) {
    return { kind: 'deactivated', type: message, userId: refusedId(payload) };
  }
  return null;
}
