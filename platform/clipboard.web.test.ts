import { setClipboardText } from './clipboard';

describe('web setClipboardText', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  test('writes through the asynchronous clipboard', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await setClipboardText('Project summary');
    expect(writeText).toHaveBeenCalledWith('Project summary');
  });

  test('says so when the page has no clipboard access', async () => {
    await expect(setClipboardText('x')).rejects.toThrow('not available on this device');
  });

  test('passes a refused permission on', async () => {
    const writeText = jest.fn().mockRejectedValue(new Error('Write permission denied.'));
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await expect(setClipboardText('x')).rejects.toThrow('Write permission denied.');
  });
});
