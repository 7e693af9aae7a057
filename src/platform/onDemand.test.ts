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
