/*
 * Checks which file the tenant logo rule settles on, with fake tools in place of the device's
 * encoder and file sizes. Each case gives sizes by address and expects the chosen address, the
 * count of refused pictures and whether re-encoding ran.
 */
import type { EncodeTools } from '@/platform/imageEncodeLimit';
import { usableLogo } from './logoRule';

const photo = (name: string) => ({ uri: `file:///picked/${name}`, width: 40, height: 30 });

/**
 * Sizes are keyed by address; an address not listed measures as null, which the rule treats as
 * unreadable.
 */
function toolsWith(sizes: Record<string, number>) {
  // The encoded copy gets its own address, so a result shows which of the two files was chosen.
  const reencode = jest.fn(async ({ uri }: { uri: string }, _quality: number) => uri.replace('picked', 'encoded'));
  const tools: EncodeTools = { reencode, sizeOf: async (uri) => sizes[uri] ?? null };
  return { tools, reencode };
}

describe('the edit form tenant logo', () => {
  test.each<[string, Record<string, number>, string | null, number, boolean]>([
    ['exactly 1 MB is used as picked', { 'file:///picked/a.jpg': 1048576 }, 'file:///picked/a.jpg', 0, false],
    [
      'one byte more is re-encoded at 0.5 first',
      { 'file:///picked/a.jpg': 1048577, 'file:///encoded/a.jpg': 400000 },
      'file:///encoded/a.jpg',
      0,
      true,
    ],
    ['still too large after re-encoding is refused', { 'file:///picked/a.jpg': 3000000, 'file:///encoded/a.jpg': 1048577 }, null, 1, true],
  ])('%s', async (_, sizes, uri, refused, reencoded) => {
    const { tools, reencode } = toolsWith(sizes);
    await expect(usableLogo([photo('a.jpg')], tools)).resolves.toEqual({ uri, refused });
    // An empty list proves that a picture within the limit was never re-encoded.
    expect(reencode.mock.calls.map(([, quality]) => quality)).toEqual(reencoded ? [0.5] : []);
  });

  test('a picture that cannot be measured fails the pick', async () => {
    const { tools } = toolsWith({});
    await expect(usableLogo([photo('a.jpg')], tools)).rejects.toThrow('The picture could not be read');
  });
});
