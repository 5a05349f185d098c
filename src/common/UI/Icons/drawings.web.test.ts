/**
 * Checks the order and the retry of the web loader, with the shared screen code replaced by a mock
 * whose promise the test settles by hand. One failed load comes first, then a successful one on
 * the same `drawings` object.
 */
const mockLoadShared = jest.fn<Promise<void>, []>();
// The inner arrow reads the mock only when called, so the factory can run before the constant is
// set.
jest.mock('@/core/navigation/sharedChunk', () => ({ loadSharedScreenCode: () => mockLoadShared() }));

// eslint-disable-next-line import/first -- after the mock it reads
import { drawings } from './drawings.web';

describe('the drawings on the web', () => {
  it('come after the shared screen code, and a failed fetch is tried again', async () => {
    mockLoadShared.mockRejectedValueOnce(new Error('offline'));
    await expect(drawings.load()).rejects.toThrow('offline');
    expect(drawings.current()).toBeUndefined();

    let shared!: () => void;
    // The promise executor runs at once, so `shared` is assigned before it is called below.
    mockLoadShared.mockReturnValueOnce(new Promise<void>((resolve) => (shared = resolve)));
    const loading = drawings.load();
    await Promise.resolve();
    expect(drawings.current()).toBeUndefined();
    shared();
    const drawing = await loading;
    expect(drawing.pictureOf('close')).toMatchObject({ path: expect.any(String) });
    expect(drawings.current()).toBe(drawing);
    // One call for the failure and one for the retry: the rejected promise was not kept.
    expect(mockLoadShared).toHaveBeenCalledTimes(2);
  });
});
