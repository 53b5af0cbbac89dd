/*
 * Pins down how `sendOnce` keeps one key per intent, so that a retry after a lost reply carries
 * the same reference as the first try. Each test on sending makes its own store and feeds scripted
 * outcomes to a recording `send`; the recorded keys show which tries belonged together. A lost
 * reply or a time-out leaves the intent open, a reply or a refusal closes it, and an optional
 * look-up can settle an open one without another send.
 */
import { describe, expect, it, vi } from 'vitest';
import { createIntentStore, type OnceSteps, sendOnce } from './intents';
import { paymentIntent } from './payOnce';

/**
 * This and `timeout` leave the outcome unknown, since the server may have acted before the
 * connection failed. `refused` is an answer, so its outcome is known.
 */
const lost = () =>
  Object.assign(new Error('Network request failed'), { name: 'NetworkError', className: 'network-error' });
const timeout = () => Object.assign(new Error('Request Timeout'), { name: 'Timeout', code: 408, className: 'timeout' });
const refused = (message: string) => Object.assign(new Error(message), { name: 'BadRequest', code: 400 });

/**
 * Keys count up from k1 within one store, so a k2 shows that a new reference was made.
 */
function counter() {
  let n = 0;
  return createIntentStore(() => `k${++n}`);
}

/** Sends that fail or answer in turn, recording the key each try carried. */
function sends(...outcomes: Array<Error | string>) {
  const keys: string[] = [];
  const send = vi.fn(async (key: string) => {
    // Noted before the outcome is decided, so failed tries are listed as well.
    keys.push(key);
    // Once the outcomes are used up, every further send answers "ok".
    const next = outcomes.shift();
    if (next instanceof Error) throw next;
    return next ?? 'ok';
  });
  return { keys, send };
}

describe('the reference of an intent', () => {
  it.each([
    ['a lost reply keeps it for the retry', [lost(), 'ok'], ['k1', 'k1']],
    ['a time-out keeps it too', [timeout(), 'ok'], ['k1', 'k1']],
    ['a reply ends it', ['ok', 'ok'], ['k1', 'k2']],
    ['a refusal ends it', [refused('Saldo insuficiente para este pago'), 'ok'], ['k1', 'k2']],
  ])('%s', async (_name, outcomes, expected) => {
    const store = counter();
    const { keys, send } = sends(...(outcomes as Array<Error | string>));
    // The error of a try is dropped on purpose: the test is about the key that the second try
    // carries.
    for (let i = 0; i < 2; i++) await sendOnce('pay 5000', { send }, store).catch(() => undefined);
    expect(keys).toEqual(expected);
  });

  it('is its own for every intent, and a changed payment is another intent', async () => {
    const store = counter();
    const { keys, send } = sends(lost(), lost(), 'ok');
    await sendOnce('a', { send }, store).catch(() => undefined);
    await sendOnce('b', { send }, store).catch(() => undefined);
    await sendOnce('a', { send }, store);
    // The payment "b" in between gets k2 and leaves the open k1 of "a" alone.
    expect(keys).toEqual(['k1', 'k2', 'k1']);
  });

  // Each row alters one field of the same body, for example 5000 to 6000. The wallet part is a
  // field that the body lacks, so adding one must count too.
  it.each([
    ['the amount', { amount: 6000 }],
    ['the method', { payment_method: 'nequi' }],
    ['the reservation', { reservation_id: 8 }],
    ['the wallet part', { amount_paid_pay_account: 1000 }],
  ])('changes with %s', (_name, change) => {
    const body = { amount: 5000, type: 'reservation', reservation_id: 7, payment_method: 'credit_card' };
    expect(paymentIntent({ ...body, ...change })).not.toBe(paymentIntent(body));
  });

  it('stays the same when only where the diner stands moved, or the fields come in another order', () => {
    const body = { amount: 5000, type: 'consumption', created_from_lat: 4.6, created_from_long: -74 };
    // The latitude is 4.7 on one side and absent on the other, and the fields are ordered
    // differently, yet both give one intent. A latitude that counted would turn a retry from a few
    // steps away into a new payment.
    expect(paymentIntent({ ...body, created_from_lat: 4.7 })).toBe(
      paymentIntent({ type: 'consumption', created_from_long: -74, amount: 5000 }),
    );
    // The params of the call count as well: the same body with a benefit in its query is another
    // intent.
    expect(paymentIntent(body, { query: { $client: { paymentWithPayBenefitUserId: 1 } } })).not.toBe(
      paymentIntent(body),
    );
  });
});

describe('after a try without a reply', () => {
  // A look-up with a fixed finding; null means that the server holds nothing for the intent.
  const held = (value: string | null) => vi.fn(async (_since: number) => value);

  it('takes what the server already holds at once, without sending again', async () => {
    const store = counter();
    const { send } = sends(lost());
    const reconcile = held('made');
    await expect(sendOnce('i', { send, reconcile }, store)).resolves.toEqual({ via: 'found', reply: 'made' });
    expect(send).toHaveBeenCalledTimes(1);
    // the outcome is known: the next payment is a new one
    await sendOnce('i', { send, reconcile }, store);
    // Still one look-up after two calls: the second payment got its "ok" directly, and nothing was
    // left open from the first that had to be checked.
    expect(reconcile).toHaveBeenCalledTimes(1);
  });

  it('fails when the server holds nothing, and looks again before the retry', async () => {
    const store = counter();
    const { keys, send } = sends(lost(), 'sent');
    // The first look-up finds nothing, so the network error reaches the caller and the intent
    // stays open. The second call looks before it sends and finds "made", so the queued "sent" is
    // never used and k1 is the only key.
    const reconcile = vi.fn<(since: number) => Promise<string | null>>().mockResolvedValueOnce(null);
    await expect(sendOnce('i', { send, reconcile }, store)).rejects.toMatchObject({ name: 'NetworkError' });
    reconcile.mockResolvedValueOnce('made');
    await expect(sendOnce('i', { send, reconcile }, store)).resolves.toEqual({ via: 'found', reply: 'made' });
    expect(keys).toEqual(['k1']);
  });

  it('asks again under the same reference when only the reply carries what comes next', async () => {
    const store = counter();
    const { keys, send } = sends(lost(), 'page');
    // Finding "pending" is not enough here, as `needsReply` asks for the reply itself. The same
    // call therefore sends a second time with k1 and returns "page".
    const steps: OnceSteps<string> = { send, reconcile: held('pending'), needsReply: (r) => r === 'pending' };
    await expect(sendOnce('i', steps, store)).resolves.toEqual({ via: 'reply', reply: 'page' });
    expect(keys).toEqual(['k1', 'k1']);
  });

  it('keeps the intent when the look-up itself fails', async () => {
    const store = counter();
    const { keys, send } = sends(lost(), 'ok');
    // Every look-up rejects. The second call fails before it sends, which is why one key is
    // recorded although an "ok" was waiting. With the outcome still unknown, the time of the loss
    // must be kept.
    const reconcile = vi.fn<(since: number) => Promise<string | null>>().mockRejectedValue(lost());
    await expect(sendOnce('i', { send, reconcile }, store)).rejects.toMatchObject({ name: 'NetworkError' });
    await expect(sendOnce('i', { send, reconcile }, store)).rejects.toMatchObject({ name: 'NetworkError' });
    expect(keys).toEqual(['k1']);
    expect(store.lostSince('i')).toBeTypeOf('number');
  });

  // The same refusal has two meanings. After a lost try it shows that the earlier one went
  // through, so the result is `done`, without a reply. With no lost try before it, it is an
  // ordinary error 400.
  it.each([
    ['after a lost try, the refusal of the repeat means done', true, { via: 'done' }],
    ['without a lost try, the refusal is the outcome', false, null],
  ])('%s', async (_name, firstLost, expected) => {
    const store = counter();
    const doneWhen = (e: unknown) => (e as Error).message === 'Ya calificaste esta reserva';
    const { send } = sends(...(firstLost ? [lost()] : []), refused('Ya calificaste esta reserva'));
    if (firstLost) await sendOnce('r', { send, doneWhen }, store).catch(() => undefined);
    const result = sendOnce('r', { send, doneWhen }, store);
    if (expected) await expect(result).resolves.toEqual(expected);
    else await expect(result).rejects.toMatchObject({ code: 400 });
  });

  it('treats another refusal of the repeat as the outcome', async () => {
    const store = counter();
    // Matches one exact message. The refusal below is about signing in and says nothing of the
    // lost try, so it must reach the caller.
    const doneWhen = (e: unknown) => (e as Error).message === 'No tienes Pixos suficientes';
    const { send } = sends(lost(), refused('Debes iniciar sesión para continuar'));
    await sendOnce('p', { send, doneWhen }, store).catch(() => undefined);
    await expect(sendOnce('p', { send, doneWhen }, store)).rejects.toMatchObject({ code: 400 });
  });
});
