/*
 * Holds `prefetchPictures` to a queue with two fetches in flight, in which a failed fetch frees
 * its place just as a finished one does and the returned promise still resolves.
 */
import { Image } from 'react-native';

import { prefetchPictures } from '../picture_prefetch';

describe('fetching pictures ahead', () => {
  it('fetches them in their order, two at a time, and goes on past one that fails', async () => {
    const started: string[] = [];
    const finish = new Map<string, (ok: boolean) => void>();
    const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(
      (uri: string) =>
        new Promise<boolean>((resolve, reject) => {
          started.push(uri);
          finish.set(uri, (ok) => (ok ? resolve(true) : reject(new Error('offline'))));
        }),
    );
    const sources = ['a', 'b', 'c', 'd'].map((uri) => ({ uri }));
    const done = prefetchPictures(sources);
    // A zero timeout runs after the promise callbacks already waiting, so a fetch started in one
    // of them is in `started` by the next check.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
    expect(started).toEqual(['a', 'b']);
    finish.get('b')!(false);
    await settle();
    expect(started).toEqual(['a', 'b', 'c']);
    finish.get('a')!(true);
    await settle();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    finish.get('c')!(true);
    finish.get('d')!(true);
    await expect(done).resolves.toBeUndefined();
    prefetch.mockRestore();
  });
});
