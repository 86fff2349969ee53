/** What a login guard reads: how many logins have ended so far (the REST client's `loginGeneration`). */
export interface LoginGeneration {
  readonly loginGeneration: number;
}

/** Taken when a request begins; current while the login it began under lasts. */
export interface LoginTicket {
  isCurrent(): boolean;
}

/**
 * Keeps a reply from outliving its login: a state holder takes no reply to
 * a request that began under a login that has since ended (a logout from
 * any road ends it in the REST client before the shopper's data is
 * cleared), so the signed-out app never shows the previous shopper's data.
 *
 *   const ticket = this.deps.loginGuard.begin();
 *   const reply = await service.save(body);
 *   if (!ticket.isCurrent()) return;
 *   bloc.add(new UpdateBasket(reply));
 *
 * `LatestRequest` takes a guard too, for holders that also apply only
 * their newest reply.
 */
export class LoginGuard {
  constructor(private readonly source: LoginGeneration) {}

  begin(): LoginTicket {
    const at = this.source.loginGeneration;
    return { isCurrent: () => at === this.source.loginGeneration };
  }
}

/** A guard over a login that never ends: for holders that only a guest uses, and tests. */
export const UNENDING_LOGIN = new LoginGuard({ loginGeneration: 0 });
