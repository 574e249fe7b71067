/*
 * Runs the phone build's purchase functions against a mock of the purchase library, and the
 * browser build's functions through a separate import. The mock's `recorded` lists show what
 * reached the library, while its `offerings` and one-time rejections steer what comes back. The
 * tests share that mock, so a reset precedes each one. A purchase goes through only for a package
 * object that getCurrentPackages returned earlier, so the buying tests set the offerings and read
 * them first.
 */
import { purchasesMock, storePackage } from '../../../../jest/mocks/purchases';
import {
  configurePurchases,
  getCurrentPackages,
  logInPurchases,
  purchaseStorePackage,
  setPurchaseAttributes,
  setPurchasesDebugLogs,
} from '../revenueCat';
import { isStoreUnavailableError, UNKNOWN_PACKAGE, type StorePackage } from '../types';
import * as browserForm from '../revenueCat.web';
import { defined } from '../../../../jest/defined';

// The assertions compare whole recorded lists, so an entry left by an earlier test would break
// them.
beforeEach(() => purchasesMock().reset());

test('configures with the public key it is given', async () => {
  await configurePurchases('goog_DevelopmentAndroidPublicKey');
  expect(purchasesMock().recorded.apiKeys).toEqual(['goog_DevelopmentAndroidPublicKey']);
});

test.each([
  [true, 'DEBUG'],
  [false, 'WARN'],
])('debug logs %s set the log level %s', async (enabled, level) => {
  await setPurchasesDebugLogs(enabled);
  expect(purchasesMock().recorded.logLevels).toEqual([level]);
});

test('logs in, then sets subscriber attributes', async () => {
  await logInPurchases('user-1');
  await setPurchaseAttributes({ kalvoUserId: 'user-1', $adjustId: 'adid-1' });
  expect(purchasesMock().recorded.logIns).toEqual(['user-1']);
  expect(purchasesMock().recorded.attributes).toEqual({
    kalvoUserId: 'user-1',
    $adjustId: 'adid-1',
  });
});

test('a log-in failure reaches the caller', async () => {
  // logInPurchases awaits the library without a catch, so this rejection must come out with its
  // message intact.
  purchasesMock().logIn.mockRejectedValueOnce(new Error('offline'));
  await expect(logInPurchases('user-1')).rejects.toThrow('offline');
});

// The answer is null rather than an empty list, which keeps a missing offering distinct from one
// that has no packages.
test('without a current offering there are no packages', async () => {
  await expect(getCurrentPackages()).resolves.toBeNull();
});

test('buys a package of the current offering through the service', async () => {
  const packs = [storePackage('coins_100', 0.99), storePackage('coins_550', 4.99)];
  purchasesMock().offerings = { current: { availablePackages: packs } };
  const packages = await getCurrentPackages();
  expect(packages?.map((p) => [p.product.identifier, p.product.price])).toEqual([
    ['coins_100', 0.99],
    ['coins_550', 4.99],
  ]);
  // The lookup goes by object identity, so the element must be the one just returned; index 1 is
  // coins_550 at 4.99.
  await expect(purchaseStorePackage(defined(packages![1]))).resolves.toEqual({
    productIdentifier: 'coins_550',
  });
  expect(purchasesMock().recorded.purchases).toEqual([packs[1]]);
});

test('a cancelled purchase reaches the caller', async () => {
  purchasesMock().offerings = { current: { availablePackages: [storePackage('coins_100', 0.99)] } };
  const [pack] = (await getCurrentPackages())!;
  // The error passes through unwrapped, so callers can read `userCancelled` to tell a cancellation
  // from other failures.
  purchasesMock().purchasePackage.mockRejectedValueOnce(
    Object.assign(new Error('Purchase was cancelled.'), { userCancelled: true }),
  );
  await expect(purchaseStorePackage(defined(pack))).rejects.toMatchObject({ userCancelled: true });
});

test('a package not read from the offerings is refused without reaching the store', async () => {
  // Equal fields are not enough: this object was never put in the WeakMap, so the lookup finds
  // nothing and throws before the library is called.
  const forged: StorePackage = storePackage('coins_100', 0.99);
  await expect(purchaseStorePackage(forged)).rejects.toMatchObject({ code: UNKNOWN_PACKAGE });
  expect(purchasesMock().purchasePackage).not.toHaveBeenCalled();
});

describe('browser build', () => {
  test('identification and attributes resolve and do nothing', async () => {
    await expect(browserForm.configurePurchases('k')).resolves.toBeUndefined();
    await expect(browserForm.logInPurchases('user-1')).resolves.toBeUndefined();
    await expect(
      browserForm.setPurchaseAttributes({ kalvoUserId: 'user-1' }),
    ).resolves.toBeUndefined();
    expect(purchasesMock().configure).not.toHaveBeenCalled();
    expect(purchasesMock().logIn).not.toHaveBeenCalled();
  });

  test.each([
    ['reading the packages', () => browserForm.getCurrentPackages()],
    ['a purchase', () => browserForm.purchaseStorePackage(storePackage('coins_100', 0.99))],
  ])('%s fails with the store-unavailable error', async (_label, call) => {
    // Turns the rejection into a value to inspect; had the call resolved, its result would fail
    // the check below.
    const failure: unknown = await call().catch((error: unknown) => error);
    expect(isStoreUnavailableError(failure)).toBe(true);
  });

  test('other failures are not taken for the missing store', () => {
    expect(isStoreUnavailableError(new Error('Purchase was cancelled.'))).toBe(false);
    // The right code on a plain object is refused, because the guard also requires an Error
    // instance.
    expect(isStoreUnavailableError({ code: 'STORE_UNAVAILABLE' })).toBe(false);
  });
});

test('the browser form offers the same operations as the phone form', () => {
  const phoneForm = jest.requireActual<typeof import('../revenueCat')>('../revenueCat');
  // Typed as the phone form: a signature that drifts apart fails the type check.
  const browser: typeof phoneForm = browserForm;
  // The typed assignment accepts surplus exports, so comparing the names catches those too;
  // sorting makes export order irrelevant.
  expect(Object.keys(browser).sort()).toEqual(Object.keys(phoneForm).sort());
});
