import { goodsIdOf, isCatalogueId, type Platform, seedOf } from './fixtures/goods';

/**
 * The codes of the goods' share codes and short links ("￥K3VRDVQ￥", "s.click.taobao.com/K3VRDVQ"): the
 * platform and catalogue number of the goods, mixed into seven letters and digits, so that whatever the
 * stand-in writes for a goods reads back as that goods, also after a restart.
 */

const PLATFORMS: readonly Platform[] = ['tb', 'jd', 'pdd', 'dy', 'vip', 'idleFish', 'mt'];
const SEEDS = 1_000_000n;
const SPACE = 36n ** 7n;
/** Odd and no multiple of 3, so that multiplying by it mixes the whole code space one to one. */
const MIX = 2_654_435_761n;
const SHIFT = 1_540_483_477n;

function inverse(value: bigint, modulus: bigint): bigint {
  let [a, b, x, y] = [value % modulus, modulus, 1n, 0n];
  while (b !== 0n) {
    const q = a / b;
    [a, b, x, y] = [b, a - q * b, y, x - q * y];
  }
  return ((x % modulus) + modulus) % modulus;
}
const UNMIX = inverse(MIX, SPACE);

/** Codes of goods whose ids carry no catalogue number (a channel's own ids): kept as they are handed out. */
const OTHERS = new Map<string, { platform: Platform; goodsId: string }>();

/** The code of a goods. */
export function goodsCode(platform: Platform, goodsId: string): string {
  const seed = seedOf(platform, goodsId);
  if (!isCatalogueId(platform, goodsId)) {
    let hash = 0;
    for (const ch of `${platform}:${goodsId}`) hash = (hash * 131 + ch.charCodeAt(0)) % 78_364_164_096;
    const code = hash.toString(36).toUpperCase().padStart(7, 'X');
    OTHERS.set(code, { platform, goodsId });
    return code;
  }
  const value = BigInt(PLATFORMS.indexOf(platform)) * SEEDS + BigInt(seed);
  return ((value * MIX + SHIFT) % SPACE).toString(36).toUpperCase().padStart(7, '0');
}

/** The goods a code names, or null for a code the stand-in never wrote. */
export function goodsOfCode(code: string): { platform: Platform; goodsId: string } | null {
  if (!/^[0-9A-Za-z]{7}$/.test(code)) return null;
  const known = OTHERS.get(code.toUpperCase());
  if (known) return known;
  const mixed = BigInt(Number.parseInt(code.toLowerCase(), 36));
  const value = (((((mixed - SHIFT) % SPACE) + SPACE) % SPACE) * UNMIX) % SPACE;
  const platform = PLATFORMS[Number(value / SEEDS)];
  const seed = Number(value % SEEDS);
  if (!platform || seed === 0) return null;
  return { platform, goodsId: goodsIdOf(platform, seed) };
}
