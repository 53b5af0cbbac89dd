// Sign-in with a code sent by SMS/WhatsApp or e-mail, plus the token strategy for the session.
import {
  AuthenticationBaseStrategy,
  type AuthenticationParams,
  type AuthenticationRequest,
  AuthenticationService,
  JWTStrategy,
} from '@feathersjs/authentication';
import { BadRequest, Conflict, FeathersError, NotAuthenticated } from '@feathersjs/errors';
import type { Application, HookContext } from '@feathersjs/feathers';
import type { Row } from '../seed/index.ts';
import { safeEqual } from '../sigv4.ts';
import type { DevState } from './state.ts';

/**
 * 600 000 ms, ten minutes. The check uses a strict "greater than", so a code of exactly this age
 * still passes.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes allowed before the code is dropped and a new one must be requested. */
const MAX_WRONG_CODES = 5;

/** The reply to a code request: not a failure for the app, which then asks for the code. */
export class SendToken extends FeathersError {
  /**
   * Status 400 with its own name and class name, so a client can tell "a code was sent" from an
   * ordinary bad request that has the same status.
   */
  constructor(message: string, data: Record<string, unknown>) {
    super(message, 'send-token', 400, 'send-token', data);
  }
}

/**
 * Returns the error instead of throwing it, so each caller writes `throw blocked()` and the
 * compiler sees the branch end. Code sign-in and session checks share it, hence the same 409 with
 * `blocked: true`.
 */
function blocked(): Conflict {
  return new Conflict('Usuario bloqueado. Comunícate con soporte para reactivar tu cuenta.', { blocked: true });
}

/**
 * Runs both requests of a code sign-in. The first has no token, stores a code under the
 * destination and ends with SendToken; the second brings the token and is checked against the
 * entry in `pendingCodes`. Subclasses only say how to read the request and how to find or describe
 * a user.
 */
abstract class CodeStrategy extends AuthenticationBaseStrategy {
  constructor(
    private readonly state: DevState,
    private readonly channel: 'sms' | 'email',
  ) {
    super();
  }

  /**
   * The result is the key of the pending code, so it must come out identical in both requests;
   * otherwise the second finds nothing to compare. Implementations throw BadRequest on unusable
   * input, before any code is issued.
   */
  protected abstract destination(data: AuthenticationRequest): string;
  /**
   * Undefined or an empty text means the caller is asking for a code, not presenting one.
   */
  protected abstract token(data: AuthenticationRequest): string | undefined;
  protected abstract findUser(destination: string): Row | undefined;
  protected abstract newUser(destination: string, data: AuthenticationRequest): Record<string, unknown>;

  /**
   * The order matters: a blocked account is turned away before a code is issued, and the
   * placeholder is handled before the comparison so that giving up is not counted as a wrong code.
   */
  async authenticate(data: AuthenticationRequest, _params: AuthenticationParams) {
    const destination = this.destination(data);
    const existing = this.findUser(destination);
    if (existing?.blocked === true) throw blocked();
    const token = this.token(data);
    const { settings } = this.state;
    if (token === undefined || token === '') {
      const via = this.channel === 'email' ? 'email' : String(data.send_code_by || 'sms');
      // The code must be stored before the throw below, because SendToken is how this request ends
      // even when all went well.
      this.state.issueCode(destination, settings.loginCode, via);
      throw new SendToken(
        this.channel === 'email' ? 'Te enviamos un código a tu correo' : 'Te enviamos un código a tu celular',
        { destination, channel: via },
      );
    }
    const pending = this.state.pendingCodes.get(destination);
    if (token === settings.placeholderToken) {
      // The app sends the placeholder when the user leaves the code screen: that request's code is given up.
      this.state.spendCode(destination);
      throw new NotAuthenticated('Solicitud de código cancelada');
    }
    // Missing, expired and wrong codes give the same error. `!pending` has to come first, as the
    // other two tests read its fields.
    if (!pending || Date.now() - pending.issuedAt > CODE_LIFETIME_MS || !safeEqual(pending.code, token)) {
      if (pending) {
        // The count lives on the pending entry. The first failure makes it 1 and the fifth deletes
        // the entry, after which even the right code fails as missing. Trying an expired code
        // counts too.
        pending.wrong = (pending.wrong ?? 0) + 1;
        if (pending.wrong >= MAX_WRONG_CODES) this.state.pendingCodes.delete(destination);
      }
      throw new NotAuthenticated('El código ingresado no es válido o ya expiró');
    }
    // Comes before the awaited user creation, so the code is given up even if that creation fails.
    this.state.spendCode(destination);
    // an accepted code proves the phone: for a while, and once, that phone may be marked verified on its user
    if (this.channel === 'sms') this.state.provedPhones.set(destination, Date.now());
    // A destination without an account signs up here: the first accepted code creates the user.
    const user = existing ?? ((await this.state.service('users').create(this.newUser(destination, data))) as Row);
    return { authentication: { strategy: this.name }, user };
  }
}

/**
 * Drops everything but digits: "+57 300-1234" becomes "573001234". Null and undefined become an
 * empty text, which then fails the length check.
 */
function digits(value: unknown): string {
  return String(value ?? '').replace(/\D/g, '');
}

export class SmsStrategy extends CodeStrategy {
  /**
   * The base class keeps the state in a private field that subclasses cannot read, hence this
   * second reference to the same object.
   */
  constructor(private readonly dev: DevState) {
    super(dev, 'sms');
  }
  /**
   * Accepts 7 to 12 digits, counted after stripping: "300 123 4567" becomes 3001234567, ten
   * digits. The country code is not added here.
   */
  protected destination(data: AuthenticationRequest): string {
    const phone = digits(data.phone);
    if (phone.length < 7 || phone.length > 12) throw new BadRequest('Ingresa un número valido');
    return phone;
  }
  /**
   * Texts are needed for the comparison, so a code sent as a number is converted; undefined stays
   * undefined, since "undefined" would be taken for a wrong code.
   */
  protected token(data: AuthenticationRequest) {
    return data.token_login_phone === undefined ? undefined : String(data.token_login_phone);
  }
  /**
   * Deleted accounts are skipped, so a number that belonged to one signs up as a new user.
   */
  protected findUser(phone: string) {
    return this.dev.rows('users').find((u) => u.phone === phone && u.status !== 'deleted');
  }
  /**
   * The defaults are spread first so that the request's values win over them. Without a country
   * the user gets 57, CO and "+57".
   */
  protected newUser(phone: string, data: AuthenticationRequest) {
    return {
      ...this.dev.newUserDefaults(),
      phone,
      phone_country_code: String(data.phone_country_code || '57'),
      country_code_name: String(data.country_code_name || 'CO'),
      country_code: `+${String(data.phone_country_code || '57')}`,
      code_push_version: data.code_push_version ?? null,
      creation_utm_term: data.creation_utm_term ?? null,
      creation_utm_source: data.creation_utm_source ?? null,
    };
  }
}

export class EmailStrategy extends CodeStrategy {
  constructor(private readonly dev: DevState) {
    super(dev, 'email');
  }
  protected destination(data: AuthenticationRequest): string {
    const email = String(data.email ?? '')
      .trim()
      .toLowerCase();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new BadRequest('Ingresa un email valido');
    return email;
  }
  protected token(data: AuthenticationRequest) {
    return data.token_login_email === undefined ? undefined : String(data.token_login_email);
  }
  /**
   * The stored address is lower-cased too, as the destination already is. A user without an
   * address gives "undefined" or "null", which the pattern above would never let through as a
   * destination.
   */
  protected findUser(email: string) {
    return this.dev.rows('users').find((u) => String(u.email).toLowerCase() === email && u.status !== 'deleted');
  }
  protected newUser(email: string) {
    return { ...this.dev.newUserDefaults(), email, phone: '' };
  }
}

/** The session token: refused once logged out, and for an account that was deleted. */
class SessionStrategy extends JWTStrategy {
  constructor(private readonly dev: DevState) {
    super();
  }
  /**
   * Revoked tokens are refused before any verification. The account checks must follow the parent
   * call, which verifies the token and loads the user.
   */
  async authenticate(authentication: AuthenticationRequest, params: AuthenticationParams) {
    if (this.dev.revokedTokens.has(String(authentication.accessToken ?? '')))
      throw new NotAuthenticated('Tu sesión terminó. Ingresa de nuevo.');
    const result = await super.authenticate(authentication, params);
    const user = (result as { user?: Row }).user;
    if (user?.status === 'deleted') throw new NotAuthenticated('Tu sesión terminó. Ingresa de nuevo.');
    if (user?.blocked === true) throw blocked();
    return result;
  }
}

/**
 * The names registered here must match `authStrategies`, and 'jwt' is also the name the guard in
 * app.ts asks for. The settings go in first because the service and its strategies read them.
 */
export function configureAuthentication(app: Application, state: DevState) {
  app.set('authentication', {
    secret: state.settings.jwtSecret,
    entity: 'user',
    service: 'users',
    authStrategies: ['jwt', 'sms', 'email'],
    jwtOptions: { header: { typ: 'access' }, audience: 'brisola-app', issuer: 'brisola-devserver', expiresIn: '30d' },
  });
  const auth = new AuthenticationService(app);
  auth.register('jwt', new SessionStrategy(state));
  auth.register('sms', new SmsStrategy(state));
  auth.register('email', new EmailStrategy(state));
  app.use('authentication', auth);
  // a log-out ends the token for good, not just on the device that sent it
  app.service('authentication').hooks({
    after: {
      remove: [
        (context: HookContext) => {
          // An after hook runs only when the removal succeeded, so a failed log-out revokes
          // nothing. SessionStrategy looks the token up in this same set.
          const token = (context.params.authentication as { accessToken?: unknown } | undefined)?.accessToken;
          if (typeof token === 'string' && token) state.revokedTokens.add(token);
        },
      ],
    },
  });
  // Handed back so that the guard in app.ts can authenticate outside calls with it.
  return auth;
}
