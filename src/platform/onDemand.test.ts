/** @jest-environment jsdom */
import { onDemand } from './onDemand';

it('loads once for every caller and keeps the value', async () => {
  const fetch = jest.fn(() => Promise.resolve('module'));
  const loader = onDemand(fetch);
  expect(loader.current()).toBeUndefined();
  await expect(Promise.all([loader.load(), loader.load()])).resolves.toEqual(['module', 'module']);
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(loader.current()).toBe('module');
});

it('tries a failed load again on the next call', async () => {
  const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module');
  const loader = onDemand<string>(fetch);
  await expect(loader.load()).rejects.toThrow('offline');
  await expect(loader.load()).resolves.toBe('module');
  expect(fetch).toHaveBeenCalledTimes(2);
});

describe('the shared scripts', () => {
  const appended = () => [...document.head.querySelectorAll('script')];
  const settle = (script: HTMLScriptElement, event: 'load' | 'error') =>
    script.dispatchEvent(new Event(event));

  beforeEach(() => {
    document.head.innerHTML =
      '<link rel="preload" as="script" href="/js/__common-a.js" data-shared-chunk>' +
      '<link rel="preload" as="script" href="/js/__common-later-b.js" data-shared-chunk data-compiled-later>';
  });

  it('are all loaded side by side before the first chunk, and only once', async () => {
    const fetch = jest.fn(() => Promise.resolve('screens'));
    const loading = onDemand(fetch).load();
    const [shared, later] = appended();
    expect([shared?.src, later?.src]).toEqual([
      'http://localhost/js/__common-a.js',
      'http://localhost/js/__common-later-b.js',
    ]);
    settle(shared!, 'load');
    await Promise.resolve();
    expect(fetch).not.toHaveBeenCalled();
    settle(later!, 'load');
    await expect(loading).resolves.toBe('screens');

    await onDemand(() => Promise.resolve('other')).load();
    expect(appended()).toHaveLength(2);
  });

  it('are tried again after a failure, the loaded ones not', async () => {
    document.head.innerHTML =
      '<link rel="preload" as="script" href="/js/__common-c.js" data-shared-chunk>' +
      '<link rel="preload" as="script" href="/js/__common-later-d.js" data-shared-chunk>';
    const loader = onDemand(() => Promise.resolve('screens'));
    const first = loader.load();
    const [shared, later] = appended();
    settle(shared!, 'load');
    settle(later!, 'error');
    await expect(first).rejects.toThrow('__common-later-d.js');

    const second = loader.load();
    const again = appended().filter((script) => script.src.endsWith('__common-later-d.js'));
    expect(again).toHaveLength(1);
    expect(appended().filter((script) => script.src.endsWith('__common-c.js'))).toEqual([shared]);
    settle(again[0]!, 'load');
    await expect(second).resolves.toBe('screens');
  });
});
