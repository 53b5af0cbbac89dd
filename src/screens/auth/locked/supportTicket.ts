export interface SupportTicketValues {
  title: string;
  email: string;
  phone: string;
  content: string;
}

export interface SupportTicket {
  email: string;
  subject: string;
  body: string;
}

export function buildSupportTicket(values: SupportTicketValues): SupportTicket {
  return {
    email: values.email,
    subject: values.title,
    body: `Número celular: ${values.phone}\nmensaje: ${values.content}`,
  };
}

/** How the API answered a ticket: accepted, refused as invalid (400), or refused for another reason. */
export type TicketOutcome = { kind: 'sent' } | { kind: 'invalid' } | { kind: 'refused'; message: string };

const REFUSED_FALLBACK = 'No se pudo enviar el mensaje';

/**
 * Posts the ticket without the session: a blocked user has none, and a stored one must not travel here.
 * Only an accepted reply counts as sent; an error reply, a transport failure or an unreadable reply throws or refuses.
 */
export async function postSupportTicket(baseUrl: string, ticket: SupportTicket): Promise<TicketOutcome> {
  const response = await fetch(`${baseUrl.replace(/\/+$/, '')}/support-tickets`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(ticket),
    credentials: 'omit',
  });
  const reply: unknown = await response.json();
  const record = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const code = typeof record.code === 'number' ? record.code : Number(record.code);
  if (code === 400 || (!Number.isFinite(code) && response.status === 400)) return { kind: 'invalid' };
  const failed = !response.ok || (Number.isFinite(code) && code >= 400);
  if (failed) {
    const message = typeof record.message === 'string' && record.message !== '' ? record.message : REFUSED_FALLBACK;
    return { kind: 'refused', message };
  }
  return { kind: 'sent' };
}
