import { vi } from 'vitest';
import { fetchWhileIdle, fetchedOnFirstUse } from './first-use';

describe('fetchedOnFirstUse', () => {
  it('fetches once for every use, also for uses at the same time', async () => {
    const load = vi.fn(async () => 'code');
    const use = fetchedOnFirstUse(load);
    expect(await Promise.all([use(), use()])).toEqual(['code', 'code']);
    expect(await use()).toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch reaches its use, and the next use fetches again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const use = fetchedOnFirstUse(load);
    await expect(use()).rejects.toThrow('offline');
    expect(await use()).toBe('code');
    expect(await use()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('fetchWhileIdle', () => {
  it('fetches the pieces in order, each after an idle moment of its own, past a failure', async () => {
    const seen: string[] = [];
    const piece =
      (name: string, fails = false) =>
      async () => {
        seen.push(name);
        if (fails) throw new Error('offline');
      };
    const idle = async () => void seen.push('idle');
    await fetchWhileIdle([piece('toast'), piece('menu', true), piece('dialog')], idle);
    expect(seen).toEqual(['idle', 'toast', 'idle', 'menu', 'idle', 'dialog']);
  });
});
