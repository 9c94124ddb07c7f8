import { Contact, requestPermissionsAsync } from 'expo-contacts';

import { readPhoneContacts, requestContactsPermission } from './contacts';

jest.mock('expo-contacts', () => ({
  ContactField: { FULL_NAME: 'fullName', PHONES: 'phones' },
  Contact: { getAllDetails: jest.fn() },
  requestPermissionsAsync: jest.fn(),
}));

test('the permission answer is passed on as its status', async () => {
  jest.mocked(requestPermissionsAsync).mockResolvedValue({ status: 'denied' } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
  await expect(requestContactsPermission()).resolves.toBe('denied');
});

test("the phone's contacts are read with their names and numbers only", async () => {
  jest.mocked(Contact.getAllDetails).mockResolvedValue([
    { id: 'a', fullName: 'Asha Rao', phones: [{ id: '1', number: '+91 98765 43210' }, { id: '2' }, { id: '3', number: '022 1111' }] },
    { id: 'b', fullName: null, phones: [] },
  ]);
  await expect(readPhoneContacts()).resolves.toEqual([
    { id: 'a', name: 'Asha Rao', phoneNumbers: ['+91 98765 43210', '022 1111'] },
    { id: 'b', name: '', phoneNumbers: [] },
  ]);
  expect(Contact.getAllDetails).toHaveBeenCalledWith(['fullName', 'phones']);
});
