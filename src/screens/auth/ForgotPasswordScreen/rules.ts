import type { PageMachine } from '@/components';

export type Reply = { status?: unknown; message?: unknown; token?: unknown };

// Each step goes on only on its own success: "success", and for the code
// check the reset token the new password needs.
export const succeeded = (reply: Reply | null | undefined) => reply?.status === 'success';
export const verified = (reply: Reply | null | undefined) =>
  succeeded(reply) && typeof reply?.token === 'string' && reply.token !== '';

// The address, the code, the new password; back goes to the page before, and
// from the first page leaves the screen.
export const forgotPasswordPages: PageMachine = { count: 3 };

export const CODE_LENGTH = 6;
