/*
 * Runs one round trip against two token vaults, one over a mocked expo-secure-store and one over
 * in-memory storage, then checks what is particular to each. The phone tests look straight into
 * the mock's map, which all tests here share, so a test that needs an empty store clears it first.
 */
import * as SecureStore from 'expo-secure-store';
import { createTokenVault as createPhoneVault } from './persistence/tokenVault';
import { createTokenVault as createBrowserVault } from './persistence/tokenVault.web';
import { MemoryStorage } from './testing/storeFixtures';

// Jest hoists this call above the imports, so the map has to be created inside the factory.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

/**
 * The items map exists only on the mock, so the cast is needed to reach it.
 */
const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;
const tokens = { token: 'a.b.c', refreshtoken: 'r-1' };

describe.each([
  ['phones (secure store)', () => createPhoneVault()],
  ['browser (ordinary storage)', () => createBrowserVault(new MemoryStorage())],
])('token vault on %s', (_platform, create) => {
  beforeEach(() => secureItems.clear());

  test('keeps the tokens, replaces them and removes them', async () => {
    const vault = create();
    expect(await vault.read()).toBeNull();
    await vault.write(tokens);
    expect(await vault.read()).toEqual(tokens);
    await vault.write({ token: 'n.e.w', refreshtoken: 'r-2' });
    expect(await vault.read()).toEqual({ token: 'n.e.w', refreshtoken: 'r-2' });
    await vault.write(null);
    expect(await vault.read()).toBeNull();
  });
});

test('on phones the tokens live in the secure store only', async () => {
  await createPhoneVault().write(tokens);
  // Sorting makes the check independent of write order, and the exact match fails on any extra
  // entry.
  expect([...secureItems.values()].sort()).toEqual(['a.b.c', 'r-1']);
});

test('on phones half a pair reads as no tokens', async () => {
  secureItems.clear();
  await SecureStore.setItemAsync('auth.token', 'a.b.c');
  expect(await createPhoneVault().read()).toBeNull();
});

// The cases cover text that does not parse, a token of the wrong type, and valid JSON of the wrong
// shape.
test.each(['not json', '{"token": 5, "refreshtoken": "r"}', '[]'])(
  'in the browser a garbled entry %p reads as no tokens',
  async (raw) => {
    const storage = new MemoryStorage();
    const vault = createBrowserVault(storage);
    await vault.write(tokens);
    // Taking the key from what the vault wrote keeps the test independent of its name.
    const [key] = [...storage.items.keys()];
    storage.items.set(key, raw);
    expect(await vault.read()).toBeNull();
  },
);
