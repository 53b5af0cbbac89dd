// Payments and top-ups go out once per payment the diner means: every try of it carries one `Idempotency-Key`,
// and after a try without a reply the diner's newest movement of that kind is read first: when it is this
// payment, that is the outcome.
import { type IntentStore, intentStore, type OnceResult, sendOnce } from './intents';
import { asyncPaymentUrlOf, firstPaymentOf, type PayPaymentRecord, payPaymentQueries } from './payPayments';
import type { Params } from './query';
import { payPayments, type ServiceHandle } from './services';

type Fields = Record<string, unknown>;

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

// Where the diner stands may move between two presses; it does not make another payment.
const NOT_THE_PAYMENT = new Set(['created_from_lat', 'created_from_long']);

function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(
      Object.keys(value)
        .filter((k) => (value as Fields)[k] !== undefined)
        .sort()
        .map((k) => [k, canonical((value as Fields)[k])]),
    );
  return value;
}

/** The text that names one payment: everything it charges, to whom, by which method, with which discount. */
export function paymentIntent(body: Fields, params?: Params): string {
  const charged = Object.fromEntries(Object.entries(body).filter(([k]) => !NOT_THE_PAYMENT.has(k)));
  return JSON.stringify(['pay', canonical(charged), canonical(params?.query?.$client ?? null)]);
}

// The device's clock and the back end's may differ a little.
const CLOCK_SLACK_MS = 2 * 60 * 1000;

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** Whether a movement is the one a create with this body made since that moment. */
export function isPaymentOf(record: PayPaymentRecord, body: Fields, userId: unknown, since: number): boolean {
  const made = Date.parse(String(record.createdAt ?? ''));
  return (
    (record.user_id === undefined || same(record.user_id, userId)) &&
    same(record.type, body.type) &&
    Number(record.amount) === Number(body.amount) &&
    same(record.payment_method, body.payment_method) &&
    (body.meta_establishment_branch_id === undefined ||
      same(record.meta_establishment_branch_id, body.meta_establishment_branch_id)) &&
    (body.reservation_id === undefined || same(record.reservation_id, body.reservation_id)) &&
    (body.pay_account_id === undefined || same(record.pay_account_id, body.pay_account_id)) &&
    Number.isFinite(made) &&
    made >= since - CLOCK_SLACK_MS
  );
}

export interface PayOnceOptions {
  userId: unknown;
  /** The method goes on in the gateway's page, whose address only the create's reply carries. */
  needsPage?: boolean;
  store?: IntentStore;
  /** The "pay-payments" handle (another client's in tests). */
  service?: ServiceHandle;
}

/**
 * Creates a payment or top-up once. Completes with the create's reply, or with the movement that a try without a
 * reply made (`via` "found"); fails as the create fails when the outcome is known, or is still unknown.
 */
export function createPaymentOnce(
  body: Fields,
  params: Params | undefined,
  { userId, needsPage = false, store = intentStore, service = payPayments }: PayOnceOptions,
): Promise<OnceResult<PayPaymentRecord>> {
  const ref = (record: PayPaymentRecord) => `pay-payments ${String(record.id)}`;
  const result = sendOnce<PayPaymentRecord>(
    paymentIntent(body, params),
    {
      send: (key) =>
        service.create<PayPaymentRecord>(body, {
          ...params,
          headers: { ...params?.headers, [IDEMPOTENCY_HEADER]: key },
        }),
      reconcile: async (since) => {
        const reply = await service.find({
          query: payPaymentQueries.newestOfUser(Number(userId), String(body.type)),
        });
        const newest = firstPaymentOf(reply);
        // a payment already taken for an earlier intent (the same bill paid twice) is not this one
        return newest && !store.isClaimed(ref(newest)) && isPaymentOf(newest, body, userId, since) ? newest : null;
      },
      needsReply: (found) => needsPage && found.status === 'pending' && asyncPaymentUrlOf(found) === undefined,
    },
    store,
  );
  return result.then((outcome) => {
    if (outcome.via !== 'done' && outcome.reply?.id !== undefined) store.claim(ref(outcome.reply));
    return outcome;
  });
}
