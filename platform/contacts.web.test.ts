import { readPhoneContacts, requestContactsPermission } from './contacts';

describe("the browser's contact picker", () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'contacts');
  });

  test('without one, both calls say it is not available', async () => {
    await expect(requestContactsPermission()).rejects.toThrow('not available on this device');
    await expect(readPhoneContacts()).rejects.toThrow('not available on this device');
  });

  test('asks for several contacts with names and numbers; the chosen ones are the contacts read', async () => {
    const select = jest.fn().mockResolvedValue([
      { name: ['Asha Rao'], tel: ['+91 98765 43210', '022 1111'] },
      { name: [], tel: ['+44 20 7946 0958'] },
      { name: ['  ', 'Second Name'], tel: [] },
    ]);
    Object.defineProperty(navigator, 'contacts', { value: { select }, configurable: true });
    await expect(requestContactsPermission()).resolves.toBe('granted');
    await expect(readPhoneContacts()).resolves.toEqual([
      { id: '0', name: 'Asha Rao', phoneNumbers: ['+91 98765 43210', '022 1111'] },
      { id: '1', name: '', phoneNumbers: ['+44 20 7946 0958'] },
      { id: '2', name: 'Second Name', phoneNumbers: [] },
    ]);
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: true });
  });
});
