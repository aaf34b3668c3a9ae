/*
 * Exercises the in-memory record of the signed-in vendor on top of a fake key-value store. The
 * tests follow the record from unknown, through a first load that later calls share, to a sign-in
 * or sign-out that changes memory and store together. They also fix what happens when a load and a
 * save overlap and when the store refuses a write.
 */
import { createMemoryStore } from '../../../test/fakes';
import { createStoredValues } from '../storedValues';
import { createVendorRecord } from '../vendorRecord';

const ANA = JSON.stringify({ user_id: 7, firstname: 'Ana' });
const BEN = JSON.stringify({ user_id: '8', firstname: 'Ben' });

/**
 * The spy is in place before the store is handed on, so the count holds even if the method were
 * picked up at construction. It still calls through to the fake. Reads of other keys are filtered
 * out.
 */
function setup(initial: Record<string, string> = {}) {
  const store = createMemoryStore(initial);
  const getItem = jest.spyOn(store, 'getItem');
  const record = createVendorRecord(createStoredValues(store, () => undefined));
  const reads = () => getItem.mock.calls.filter(([key]) => key === 'user_info').length;
  return { store, record, reads };
}

describe('the vendor record', () => {
  it('reads "user_info" once however many screens ask, then answers from memory', async () => {
    const { record, reads } = setup({ user_info: ANA });
    expect(record.isKnown()).toBe(false);
    // Both calls start before either has finished, so the second has to join the read in progress.
    // The toBe checks then demand the same object, not an equal copy.
    const [first, second] = await Promise.all([record.loadVendorData(), record.loadVendorData()]);
    expect(await record.loadVendorData()).toBe(first);
    expect(second).toBe(first);
    // The stored user_id is the number 7, yet the record gives the text "7"; code that compares
    // ids can rely on text.
    expect(first).toEqual({ user_id: '7', firstname: 'Ana' });
    expect(record.current()).toBe(first);
    expect(reads()).toBe(1);
  });

  // Known and present are separate facts: after a load that finds no usable vendor, isKnown() is
  // true while the record is undefined. A damaged text is answered the same way and doesn't
  // reject.
  it.each([
    ['nothing stored', {}],
    ['the empty text of a sign-out', { user_info: '' }],
    ['a damaged record', { user_info: '{"firstname":"Ana"' }],
  ])('knows there is no vendor after %s', async (_name, initial) => {
    const { record } = setup(initial);
    expect(await record.loadVendorData()).toBeUndefined();
    expect(record.isKnown()).toBe(true);
  });

  // The order matters: the load starts while Ana is stored, and the save starts before that load
  // is awaited. Ben must be current before the write finishes, and the older load must resolve to
  // Ben too.
  it('a sign-in is known at once, stored, and not undone by a read that began before it', async () => {
    const { store, record, reads } = setup({ user_info: ANA });
    const earlier = record.loadVendorData();
    const saved = record.saveVendorData(BEN);
    expect(record.current()?.user_id).toBe('8');
    expect(await saved).toBe(true);
    expect(await earlier).toEqual({ user_id: '8', firstname: 'Ben' });
    expect(record.current()?.user_id).toBe('8');
    expect(store.entries.get('user_info')).toBe(BEN);
    await record.loadVendorData();
    expect(reads()).toBe(1);
  });

  // Since a sign-in shows in memory before its write ends, a failed write has to put the former
  // vendor back. The caller learns of it from false, not from a rejection.
  it('a sign-in that could not be stored leaves the record as it was', async () => {
    const { store, record } = setup({ user_info: ANA });
    await record.loadVendorData();
    jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await record.saveVendorData(BEN)).toBe(false);
    expect(record.current()?.user_id).toBe('7');
  });

  // The key stays in the store instead of being removed, and the record still counts as known, so
  // no new read is needed to learn that nobody is signed in.
  it('a sign-out forgets the vendor and stores the empty text', async () => {
    const { store, record } = setup({ user_info: ANA });
    await record.loadVendorData();
    await record.clearVendorData();
    expect(record.isKnown()).toBe(true);
    expect(record.current()).toBeUndefined();
    expect(store.entries.get('user_info')).toBe('');
  });
});
