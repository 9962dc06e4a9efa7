import AsyncStorage from '@react-native-async-storage/async-storage';

// The device store of the jest setup is a mock whose methods are jest.fn already: a spy on them would
// replace their implementation for good. This swaps it and gives the way back.

type Method = 'getItem' | 'setItem' | 'removeItem';

/**
 * Makes calls of the device store's `method` reject where `fails(call, key)` holds (`call` counts from 1);
 * the other calls work as before. Returns the function that ends it.
 */
export function failDeviceStore(method: Method, fails: (call: number, key: string) => boolean): () => void {
  const mock = jest.mocked(AsyncStorage[method]) as unknown as jest.Mock;
  const real = mock.getMockImplementation() as (...args: unknown[]) => Promise<unknown>;
  let call = 0;
  mock.mockImplementation((key: string, ...rest: unknown[]) =>
    fails(++call, key) ? Promise.reject(new Error('device store')) : real(key, ...rest),
  );
  return () => void mock.mockImplementation(real);
}
