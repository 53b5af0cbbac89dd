// The payment gateway: the PSE bank list and a simple checkout page that approves or declines a payment.
import { createServer, type ServerResponse } from 'node:http';
import { gatewayPart, settleGatewayPayment } from '../api/handlers/checkout.ts';
import type { DevState } from '../api/state.ts';
import { guarded, sendJson, sendText, setCors } from '../http.ts';

/**
 * Pairs of code and name, sent in this order. The first entry is the prompt of the list and not a
 * bank, so it has to stay on top.
 */
const BANKS: [string, string][] = [
  ['0', 'A continuación seleccione su banco'],
  ['1', 'Banco que aprueba'],
  ['2', 'Banco que rechaza'],
  ['1007', 'BANCOLOMBIA'],
  ['1001', 'BANCO DE BOGOTA'],
  ['1051', 'BANCO DAVIVIENDA'],
  ['1013', 'BANCO BBVA COLOMBIA S.A.'],
  ['1023', 'BANCO DE OCCIDENTE'],
  ['1002', 'BANCO POPULAR'],
  ['1052', 'BANCO AV VILLAS'],
  ['1032', 'BANCO CAJA SOCIAL'],
  ['1062', 'BANCO FALABELLA'],
  ['1507', 'NEQUI'],
  ['1551', 'DAVIPLATA'],
  ['1809', 'NU'],
];

interface Transaction {
  id: string;
  reference: string;
  amount_in_cents: number;
  /**
   * Leaves PENDING once, in the POST handler, where APPROVED still drops to DECLINED if the
   * payment could not be settled.
   */
  status: 'PENDING' | 'APPROVED' | 'DECLINED';
  redirect_url: string;
}

/**
 * Replaces in a single pass, so the & of a new entity is not escaped again: "<b>" becomes
 * "&lt;b&gt;". Quotes are covered too, which lets the result stand inside an attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&#39;', '"': '&quot;' })[c] as string,
  );
}

/** Only return addresses on this machine, so that the page cannot send a browser elsewhere. */
function safeReturn(url: string | null, fallback: string): string {
  if (!url) return fallback;
  try {
    const parsed = new URL(url);
    // The pattern is anchored at both ends, so a host such as localhost.example.com gets the
    // fallback; port and path are free.
    return /^(127\.0\.0\.1|localhost)$/.test(parsed.hostname) ? parsed.toString() : fallback;
  } catch {
    // new URL throws on a relative address such as "/pago"; that too ends at the fallback instead
    // of failing the request.
    return fallback;
  }
}

/**
 * Escapes the message itself, so callers pass plain text.
 */
function sendPage(res: ServerResponse, status: number, message: string) {
  const html = `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Pago seguro</title></head>
<body style="font-family:Arial,sans-serif;text-align:center;padding:40px"><p data-testid="gateway-refusal">${escapeHtml(message)}</p></body></html>`;
  return sendText(res, status, html, 'text/html; charset=utf-8');
}

/**
 * Opening the checkout page stores a PENDING transaction, its buttons post the verdict, settle
 * carries that to the wallet payment, and the browser returns with the id under which the
 * transaction can be read. The server is handed back without listening; that is left to the
 * caller, who also gets the live map.
 */
export function createGatewayServer(state: DevState) {
  const transactions = new Map<string, Transaction>();
  state.onReset(() => transactions.clear());
  // Not set back on a reset. Together with the time it keeps ids apart even for two pages opened
  // in the same millisecond.
  let counter = 1;

  // Reads tx.status, so the verdict must be set before the call. The payment is looked up afresh
  // because a reset replaces the stored rows. False means that the verdict did not take effect.
  async function settle(tx: Transaction): Promise<boolean> {
    // A payment of the wallet whose reference the gateway knows follows the gateway's verdict.
    const payment = state.rows('pay-payments').find((p) => p.reference === tx.reference);
    return payment ? settleGatewayPayment(state, payment, tx.status === 'APPROVED') : false;
  }

  const server = createServer(
    guarded(
      async (req, res) => {
        // Set before the routing, so refusals carry these headers too and a browser client can
        // read them.
        setCors(req, res);
        if (req.method === 'OPTIONS') {
          res.writeHead(204).end();
          return;
        }
        // req.url holds only path and query; the base merely makes it parseable.
        const url = new URL(req.url ?? '/', 'http://localhost');
        const path = url.pathname;
        if (path === '/v1/pse/financial_institutions' && req.method === 'GET') {
          const key = String(req.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
          // A private key in a phone's request means it left the servers: refuse it outright.
          if (key === state.settings.gatewayPrivateKey)
            return sendJson(res, 403, {
              error: { type: 'FORBIDDEN', reason: 'La llave privada no se usa desde el cliente; usa la llave pública' },
            });
          // Comes after the private key check, which would otherwise be answered with this 401 and
          // lose its own reason.
          if (key !== state.settings.gatewayPublicKey)
            return sendJson(res, 401, { error: { type: 'INVALID_ACCESS_TOKEN', reason: 'Llave pública no válida' } });
          return sendJson(res, 200, {
            data: BANKS.map(([code, name]) => ({ financial_institution_code: code, financial_institution_name: name })),
          });
        }
        const txMatch = /^\/v1\/transactions\/([^/]+)$/.exec(path);
        if (txMatch && req.method === 'GET') {
          const tx = transactions.get(txMatch[1]);
          if (!tx)
            return sendJson(res, 404, {
              error: { type: 'NOT_FOUND_ERROR', reason: 'La entidad solicitada no existe' },
            });
          return sendJson(res, 200, { data: tx });
        }
        // the app's web view asks with HEAD whether the page answers before it shows it
        if (path === '/checkout' && (req.method === 'GET' || req.method === 'HEAD')) {
          const reference = url.searchParams.get('reference') ?? '';
          // Both spellings are accepted. Text that is no number becomes NaN, which equals nothing
          // and so ends in the 400 below.
          const cents = Number(url.searchParams.get('amount-in-cents') ?? url.searchParams.get('amount_in_cents'));
          // A page charges one payment waiting for the gateway, for exactly what that payment leaves to it.
          const payment = state.rows('pay-payments').find((p) => p.reference === reference);
          if (!payment) return sendPage(res, 404, 'No encontramos este pago.');
          // Reopening the page of a settled payment stops here and creates no further transaction.
          if (payment.status !== 'pending') return sendPage(res, 409, 'Este pago ya fue procesado.');
          // The payment counts in pesos and the address in cents: a part of 42000 must arrive as
          // 4200000.
          if (cents !== gatewayPart(payment) * 100) return sendPage(res, 400, 'El valor no corresponde a este pago.');
          // HEAD passes the same checks as GET but leaves before a transaction is stored, so
          // asking has no effect.
          if (req.method === 'HEAD') return sendText(res, 200, '', 'text/html; charset=utf-8');
          const tx: Transaction = {
            id: `dev-${counter++}-${Date.now()}`,
            reference,
            amount_in_cents: cents,
            status: 'PENDING',
            redirect_url: safeReturn(
              url.searchParams.get('redirect-url') ??
                url.searchParams.get('redirect_url') ??
                ((payment.gateway_return_url as string) || null),
              `${state.settings.gatewayUrl}/return/brisolaWallet`,
            ),
          };
          // Each GET stores another transaction, so a reloaded page gives one payment several; the
          // first one decided settles it.
          transactions.set(tx.id, tx);
          const amount = new Intl.NumberFormat('es-CO', {
            style: 'currency',
            currency: 'COP',
            maximumFractionDigits: 0,
          }).format(tx.amount_in_cents / 100);
          // The reference comes from the address and is escaped; tx.id is built above from digits,
          // letters and dashes and goes in as it is.
          const html = `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Pago seguro</title>
<style>body{font-family:Arial,sans-serif;margin:0;background:#f4f5f7;color:#1f2937}main{max-width:420px;margin:0 auto;padding:32px 20px}h1{font-size:20px}.card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 2px 8px rgba(0,0,0,.08)}.amount{font-size:28px;font-weight:bold;margin:8px 0 20px}form{margin:0}button{width:100%;padding:14px;border:0;border-radius:8px;font-size:16px;margin-top:12px;cursor:pointer}.ok{background:#16a34a;color:#fff}.ko{background:#e5e7eb;color:#111827}</style></head>
<body><main><h1>Pasarela de pagos de prueba</h1><div class="card"><div>Referencia: <span data-testid="gateway-reference">${escapeHtml(reference)}</span></div><div class="amount" data-testid="gateway-amount">${escapeHtml(amount)}</div>
<form method="post" action="/checkout/${tx.id}/approve"><button class="ok" data-testid="gateway-approve" type="submit">Aprobar pago</button></form>
<form method="post" action="/checkout/${tx.id}/decline"><button class="ko" data-testid="gateway-decline" type="submit">Rechazar pago</button></form></div></main></body></html>`;
          return sendText(res, 200, html, 'text/html; charset=utf-8');
        }
        if (path === '/return/brisolaWallet' && req.method === 'GET') {
          // Where a wallet payment ends when it named no return address; its title is the app's end signal.
          const html = `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Open in app?</title></head>
<body style="font-family:Arial,sans-serif;text-align:center;padding:40px"><p data-testid="gateway-return">Vuelve a la app para ver tu pago.</p></body></html>`;
          return sendText(res, 200, html, 'text/html; charset=utf-8');
        }
        const decide = /^\/checkout\/([^/]+)\/(approve|decline)$/.exec(path);
        // Only POST decides; merely opening such an address falls through to the 404.
        if (decide && req.method === 'POST') {
          const tx = transactions.get(decide[1]);
          if (!tx) return sendText(res, 404, 'Transacción no encontrada');
          // A repeated click skips the decision and is just redirected again. The status changes
          // before the await, so a second POST arriving while settle runs no longer finds PENDING.
          if (tx.status === 'PENDING') {
            tx.status = decide[2] === 'approve' ? 'APPROVED' : 'DECLINED';
            // another page of the same payment was decided first: this one charges nothing
            if (!(await settle(tx))) tx.status = 'DECLINED';
          }
          // set keeps the other parameters of the return address and replaces an id or env already
          // there. The 303 makes the browser follow with GET after its POST.
          const back = new URL(tx.redirect_url);
          back.searchParams.set('id', tx.id);
          back.searchParams.set('env', 'test');
          res.writeHead(303, { Location: back.toString() });
          res.end();
          return;
        }
        // Also reached by a known path with another method.
        sendJson(res, 404, { error: { type: 'NOT_FOUND_ERROR', reason: 'Ruta no encontrada' } });
      },
      (e) => state.log('gateway error', e),
    ),
  );
  return { server, transactions };
}
