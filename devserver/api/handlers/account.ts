// The signed-in user's own record, profile changes with their clash check, and account recovery.
import { BadRequest, Conflict, Forbidden, MethodNotAllowed, NotAuthenticated, NotFound } from '@feathersjs/errors';
import type { Row } from '../../seed/index.ts';
import type { Call, PathHandlers } from '../call.ts';

/**
 * Serves a signed-in user's requests about their own account, plus support tickets, which need no
 * sign-in. The account handlers start from me, which turns the caller into the stored users row.
 * When patchUser finds the new e-mail or phone on another account, its Conflict carries the ids
 * and the clash type that requestRecoveryCode takes back. That handler issues a code under
 * "recover:" plus the old account's id, and confirmRecovery must be called with the same id to
 * find it. Pending codes and proved phones live in call.state, which is what links these separate
 * requests.
 */
const PROTECTED_FIELDS = [
  'id',
  'role',
  'permissionsv2',
  'permissions',
  'test_user',
  'blocked',
  'pay_account_id',
  'createdAt',
];

/** How long an accepted phone code lets the user record be marked verified. */
const PROOF_LIFETIME_MS = 10 * 60 * 1000;

function me(call: Call): Row {
  if (!call.user) throw new NotAuthenticated('Debes iniciar sesión para continuar');
  // The row is looked up again by id, so a caller whose account no longer has a row gets a 404
  // here instead of an answer built from call.user.
  const user = call.state.row('users', call.user.id);
  if (!user) throw new NotFound('Usuario no encontrado');
  return user;
}

/** A user changes only their own record, and never their role, permissions or wallet. */
const patchUser = async (call: Call) => {
  const user = me(call);
  if (String(call.id) !== String(user.id)) throw new Forbidden('Solo puedes modificar tu propia cuenta');
  // The deletions below work on this copy, so call.data keeps what the client sent.
  const changes: Record<string, unknown> = { ...call.data };
  for (const field of PROTECTED_FIELDS) delete changes[field];
  delete changes.method;
  const others = call.state.rows('users').filter((u) => u.id !== user.id && u.status !== 'deleted');
  // Undefined means the field was not sent and stays untouched. An empty string skips the clash
  // search but is still written further down.
  const email = typeof changes.email === 'string' ? changes.email.trim().toLowerCase() : undefined;
  const phone = typeof changes.phone === 'string' ? changes.phone.replace(/\D/g, '') : undefined;
  const byEmail = email ? others.filter((u) => String(u.email).toLowerCase() === email) : [];
  const byPhone = phone ? others.filter((u) => u.phone === phone) : [];
  // An e-mail clash wins when both values clash, so the ids and typeRecover in the error describe
  // the same set of accounts.
  const clash = byEmail.length ? byEmail : byPhone;
  if (clash.length) {
    throw new Conflict('El dato ingresado ya pertenece a otra cuenta', {
      usersExists: clash.map((u) => u.id),
      newUserId: user.id,
      typeRecover: byEmail.length ? 'email' : 'phone',
    });
  }
  if (changes.phone_verified === 'verified') {
    // the back end grants the mark, not the client's word: only right after a code for this phone was accepted
    const proved = call.state.provedPhones.get(String(user.phone));
    // A proof exactly 600000 ms old still counts; one millisecond more is refused.
    if (proved === undefined || Date.now() - proved > PROOF_LIFETIME_MS)
      throw new Forbidden('Verifica tu celular con el código que te enviamos');
    // Dropping the proof makes it good for one use: marking the phone again needs a newly accepted
    // code.
    call.state.provedPhones.delete(String(user.phone));
  }
  if (email !== undefined) changes.email = email;
  if (phone !== undefined) changes.phone = phone;
  // A field missing from the request falls back to the stored value, but an empty or blank string
  // that was sent does not. Sending last_name as '' therefore leaves the profile incomplete even
  // if a last name is stored.
  const profileComplete = ['first_name', 'last_name', 'email', 'phone'].every((f) =>
    String(changes[f] ?? user[f] ?? '').trim(),
  );
  if (user.status === 'pending_information' && profileComplete && changes.status === undefined)
    changes.status = 'active';
  if (changes.status !== undefined && !['active', 'pending_information', 'deleted'].includes(String(changes.status)))
    throw new BadRequest('Estado de usuario no válido');
  // updatedAt comes after the spread so that the server's clock replaces any value the client
  // sent.
  const patched = await call.state
    .service('users')
    .patch(user.id, { ...changes, updatedAt: call.state.now().toISOString() });
  return patched;
};

const getUser = (call: Call) => {
  const user = me(call);
  // Another user's id gets the same answer as an unknown one, so the reply does not tell whether
  // that account exists.
  if (String(call.id) !== String(user.id)) throw new NotFound(`No record found for id '${call.id}'`);
  return user;
};

/** Sends a code to the e-mail or phone of the existing account that the profile clashed with. */
const requestRecoveryCode = (call: Call) => {
  me(call);
  const ids = Array.isArray(call.data.usersExists) ? call.data.usersExists : [];
  // Only the first id is used, even when the clash listed several accounts.
  const existing = call.state.row('users', ids[0]);
  if (!existing) throw new BadRequest('No encontramos la cuenta que deseas recuperar');
  const type = call.data.typeRecover === 'email' ? 'email' : 'phone';
  const destination = type === 'email' ? String(existing.email) : String(existing.phone);
  call.state.issueCode(`recover:${existing.id}`, call.state.settings.loginCode, type === 'email' ? 'email' : 'sms');
  return { sent: true, typeRecover: type, destination };
};

/** Confirms the recovery: the existing account takes the new phone, and the code signs in once with it. */
const confirmRecovery = async (call: Call) => {
  const current = me(call);
  const pending = call.state.pendingCodes.get(`recover:${call.id}`);
  const code = String(call.data.tokenExistingAccount ?? '');
  if (!pending || pending.code !== code) throw new NotAuthenticated('El código ingresado no es válido');
  // The code is removed only after it matched, so a mistyped code leaves the pending one usable.
  call.state.pendingCodes.delete(`recover:${call.id}`);
  const existing = call.state.row('users', call.id);
  if (!existing) throw new NotFound('Cuenta no encontrada');
  const phone = String(call.data.phone ?? existing.phone ?? '').replace(/\D/g, '');
  // Without this check, a user recovering the account they are already in would have it marked
  // deleted. The fresh account loses its phone and e-mail before the recovered one is patched, so
  // the two do not hold the same phone at once.
  if (current.id !== existing.id) {
    // The fresh account gives way to the recovered one.
    await call.state
      .service('users')
      .patch(current.id, { status: 'deleted', phone: '', email: '', deleted_reason: 'merged' });
  }
  const patched = await call.state.service('users').patch(existing.id, {
    phone,
    phone_country_code: String(call.data.phone_country_code ?? existing.phone_country_code ?? '57'),
    first_name: call.data.first_name ?? existing.first_name,
    last_name: call.data.last_name ?? existing.last_name,
    status: 'active',
  });
  // This entry is keyed by the bare phone digits, apart from the "recover:" entry deleted above.
  call.state.issueCode(phone, code, 'sms');
  return patched;
};

/** A support ticket needs a reply address and a message; the blocked-user form reads the 400 of a refusal. */
const supportTicket = (call: Call) => {
  const email = String(call.data.email ?? '').trim();
  const subject = String(call.data.subject ?? '').trim();
  const body = String(call.data.body ?? '').trim();
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new BadRequest('El correo no es válido', { field: 'email' });
  // When both texts are missing, the error names subject first.
  if (!subject || !body)
    throw new BadRequest('Escribe el asunto y el mensaje', { field: subject ? 'body' : 'subject' });
  call.state.log(`support ticket from ${email}: ${subject}`);
  return call.state.service('support-tickets').create({
    email,
    subject: subject.slice(0, 200),
    body: body.slice(0, 5000),
    status: 'open',
    user_id: call.user?.id ?? null,
  });
};

export const accountHandlers: Record<string, PathHandlers> = {
  'support-tickets': { create: { '*': supportTicket } },
  'current-user': { find: { '*': (call) => me(call) } },
  users: {
    patch: { '*': patchUser },
    get: { '*': getUser },
    find: { '*': (call) => ({ total: 1, limit: 1, skip: 0, data: [me(call)] }) },
    create: {
      '*': () => {
        throw new MethodNotAllowed('Las cuentas se crean al iniciar sesión');
      },
    },
    remove: {
      '*': () => {
        // patchUser accepts the status 'deleted', so an account is closed by a patch and its row
        // stays.
        throw new MethodNotAllowed('Para eliminar tu cuenta usa la opción de tu perfil');
      },
    },
  },
  'recover-existing-user-account': { create: { '*': requestRecoveryCode } },
  'recover-existing-user-account-confirmed': { patch: { '*': confirmRecovery } },
};
