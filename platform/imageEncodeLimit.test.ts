/*
 * Checks the size limit and the order of results in reencodeWithinLimit, with fake encoding and
 * measuring tools passed in so no real picture is needed.
 */
import { MAX_UPLOAD_BYTES, reencodeWithinLimit } from './imageEncodeLimit';

// The module under test imports the device tools as its defaults, so these native packages must be
// replaced for it to load under Jest.
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const photo = (name: string) => ({ uri: `file:///picked/${name}`, width: 800, height: 600 });

/**
 * Sizes are looked up by the last part of the address, which stays the same when "picked" becomes
 * "encoded"; a name not listed measures as null.
 */
function toolsWithSizes(sizes: Record<string, number | null>) {
  return {
    reencode: jest.fn(async ({ uri }: { uri: string }, _quality: number) => uri.replace('picked', 'encoded')),
    sizeOf: jest.fn(async (uri: string) => sizes[uri.split('/').pop() ?? ''] ?? null),
  };
}

describe('the upload limit after re-encoding', () => {
  // The limit itself is included: 1048576 bytes is kept and 1048577 is dropped.
  test.each([
    ['exactly the limit stays', MAX_UPLOAD_BYTES, 1, 0],
    ['one byte more is dropped', MAX_UPLOAD_BYTES + 1, 0, 1],
    ['a small picture stays', 2048, 1, 0],
  ])('%s', async (_, size, keptCount, dropped) => {
    const result = await reencodeWithinLimit([photo('a.jpg')], { tools: toolsWithSizes({ 'a.jpg': size }) });
    expect(result.kept).toHaveLength(keptCount);
    expect(result.tooLarge).toBe(dropped);
  });

  test('the re-encoded copies are kept in the order picked, the large one left out', async () => {
    const tools = toolsWithSizes({ 'a.jpg': 10, 'b.jpg': MAX_UPLOAD_BYTES * 2, 'c.jpg': 30 });
    const result = await reencodeWithinLimit([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')], { quality: 0.7, tools });
    expect(result).toEqual({ kept: ['file:///encoded/a.jpg', 'file:///encoded/c.jpg'], tooLarge: 1 });
    expect(tools.reencode.mock.calls).toEqual([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')].map((p) => [p, 0.7]));
  });

  test('a copy that cannot be measured is a failure, not a silent drop', async () => {
    // With no sizes listed the measurement is null, so the whole call rejects and the picture is
    // not counted as too large.
    await expect(reencodeWithinLimit([photo('gone.jpg')], { tools: toolsWithSizes({}) })).rejects.toThrow('could not be read');
  });
});
