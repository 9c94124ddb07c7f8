/** Settings of another build; imported before the help screens, which read them when they load. */
export const OTHER_BUILD: Record<string, string> = {
  EXPO_PUBLIC_SUPPORT_EMAIL: 'help@brokerdesk.test',
  EXPO_PUBLIC_SUPPORT_PHONE: '+447700900123',
  EXPO_PUBLIC_SUPPORT_PHONE_NATIONAL: '07700 900123',
  EXPO_PUBLIC_SUPPORT_CHAT_NUMBER: '+447700900456',
  EXPO_PUBLIC_CHAT_LINK_HOST: 'chat.brokerdesk.test',
  EXPO_PUBLIC_PROPERTY_FORWARD_NUMBER: '+447700900789',
  EXPO_PUBLIC_OPERATOR_FIRM_NAME: 'Brokerdesk Services Ltd',
  EXPO_PUBLIC_OPERATOR_ADDRESS_LINE_1: '4 Quay Street',
  EXPO_PUBLIC_OPERATOR_ADDRESS_LINE_2: 'Harbour Side',
  EXPO_PUBLIC_OPERATOR_ADDRESS_LINE_3: 'Bristol BS1 4DJ',
  EXPO_PUBLIC_TUTORIAL_DEAL: 'https://videos.brokerdesk.test/watch?v=deal42',
  EXPO_PUBLIC_VIDEO_THUMBNAIL_ADDRESS: 'https://stills.brokerdesk.test/{id}.jpg',
};

// Runs as a side effect of the import, so modules loaded afterwards find these values in
// process.env. Variables not listed keep what they had: of the tutorial links, for example, only
// the deal one is replaced here.
Object.assign(process.env, OTHER_BUILD);
