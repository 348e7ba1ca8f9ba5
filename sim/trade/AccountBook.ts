/*
 * Holds the broker's accounts in memory, keyed by user name, and rebuilds them from the seed on
 * request. Login checks a salted hash and puts a random token on the account; later requests find
 * their account through that token until logout, a new login or a reset removes it. Amounts are
 * whole fen, so sums stay exact. Refusals come back as an `Outcome` with a message instead of
 * being thrown.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import Money from '../core/Money.ts';
import type { Account, Holding, SeedAccount } from './types.ts';

export type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

const fail = (message: string): { ok: false; message: string } => ({ ok: false, message });
/**
 * The 32-byte length has to stay the same for stored and freshly computed hashes, since the
 * comparison below throws on buffers of different length.
 */
const hashPassword = (password: string, salt: Buffer): Buffer => scryptSync(password, salt, 32, { N: 1024 });

/** The accounts of the broker: seeded funds and holdings, passwords (hashed in memory) and login tokens. */
export default class AccountBook {
  private readonly seedAccounts: SeedAccount[];
  private readonly clock: () => string;
  private accounts = new Map<string, Account>();

  constructor(seedAccounts: SeedAccount[], clock: () => string) {
    this.seedAccounts = seedAccounts;
    this.clock = clock;
    this.reset();
  }

  /** Back to the seed: funds, holdings, watch lists and passwords; nobody logged in. */
  reset(): void {
    // Every account becomes a new object, so a reference taken before a reset no longer belongs to
    // the book and must be looked up again.
    this.accounts = new Map();
    for (const seed of this.seedAccounts) {
      const salt = randomBytes(16);
      const holdings = new Map<string, Holding>();
      let costFen = 0;
      for (const p of seed.positions) {
        // 200 shares at 10.50 yuan cost 1050 × 200 = 210000 fen. The sum over the positions is
        // taken off margin plus allocation below, so the seeded account starts with its funds in
        // balance.
        const cost = Money.toFen(p.price) * p.volume;
        costFen += cost;
        holdings.set(p.contractId, {
          contractId: p.contractId,
          volume: p.volume,
          ableSellVolume: p.volume,
          freezeVolume: 0,
          costFen: cost,
        });
      }
      this.accounts.set(seed.userName, {
        seed,
        userId: seed.userId,
        userName: seed.userName,
        passwordSalt: salt,
        passwordHash: hashPassword(seed.password, salt),
        token: null,
        marginFen: Money.toFen(seed.margin),
        allocateFen: Money.toFen(seed.allocate),
        availableFen: Money.toFen(seed.margin + seed.allocate) - costFen,
        frozenFen: 0,
        realisedFen: 0,
        feesFen: 0,
        boughtTodayFen: 0,
        holdings,
        orders: [],
        deals: [],
        flows: [],
        deliveries: [],
        watch: [...seed.watch],
      });
    }
  }

  all(): Account[] {
    return [...this.accounts.values()];
  }

  account(userName: string): Account | undefined {
    return this.accounts.get(userName);
  }

  byToken(token: unknown): Account | undefined {
    // Logged-out accounts have the token null, which is no string and so cannot match here.
    if (typeof token !== 'string' || token === '') return undefined;
    for (const account of this.accounts.values()) if (account.token === token) return account;
    return undefined;
  }

  /** Checks name and password and issues a fresh token (the old one stops working). */
  login(userName: unknown, password: unknown): Outcome<{ account: Account; user: Record<string, unknown> }> {
    const account = typeof userName === 'string' ? this.accounts.get(userName) : undefined;
    // An unknown name and a wrong password give the same answer.
    if (!account || typeof password !== 'string' || !this.passwordMatches(account, password)) {
      return fail('登录密码错误');
    }
    account.token = randomBytes(18).toString('hex');
    return {
      ok: true,
      value: {
        account,
        user: {
          token: account.token,
          userId: account.userId,
          userName: account.userName,
          nickName: account.seed.nickName,
          loginTime: this.clock(),
        },
      },
    };
  }

  logout(account: Account): void {
    account.token = null;
  }

  changePassword(account: Account, data: Record<string, unknown>): Outcome<null> {
    const { oldPassword, newPassword } = data;
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string')
      return fail('请输入原密码和新密码');
    // The old password is checked before the length of the new one, and nothing on the account
    // changes until both checks pass.
    if (!this.passwordMatches(account, oldPassword)) return fail('原密码错误');
    if (newPassword.length < 6 || newPassword.length > 32) return fail('新密码长度须为6到32位');
    // The new salt must be stored together with the new hash, because the check reads both from
    // the account.
    account.passwordSalt = randomBytes(16);
    account.passwordHash = hashPassword(newPassword, account.passwordSalt);
    return { ok: true, value: null };
  }

  private passwordMatches(account: Account, password: string): boolean {
    return timingSafeEqual(hashPassword(password, account.passwordSalt), account.passwordHash);
  }
}
