import { signToken } from '../../../../devserver/jwt';
import { shouldRefreshFromToken } from './shouldRefreshFromToken';

const now = 1_800_000_000_000;
const withExp = (secondsFromNow: number) => signToken({ exp: now / 1000 + secondsFromNow });

describe('shouldRefreshFromToken', () => {
  it.each([
    ['expires in 6 s', withExp(6), false],
    ['expires in exactly 5 s', withExp(5), false],
    ['expires in 4 s', withExp(4), true],
    ['expired 3 s ago', withExp(-3), true],
    ['no exp claim', signToken({ sub: 'device' }), false],
    ['not a JWT', 'not-a-token', true],
    ['a line break inside', `${withExp(3600)}\nx`, true],
    ['a sign beyond Latin-1', `${withExp(3600)}€`, true],
    ['blanks around', ` ${withExp(3600)} `, false],
    ['empty', '', true],
    ['absent', undefined, true],
  ])('%s -> %s', (_label, token, stale) => {
    expect(shouldRefreshFromToken(token, now)).toBe(stale);
  });
});
