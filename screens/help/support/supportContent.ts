/*
 * Supplies the words, icons and video links of the support centre as constant data. Cards are
 * grouped into one array per tab, and SUPPORT_TABS joins each array to its caption and heading;
 * Support.tsx picks a tab by its index and draws the cards in array order. The forwarding number
 * and the tutorial links come from settings and are read once, when the module loads. The
 * statements about user rights are text alone, so they have to be kept in step with the screens by
 * hand.
 */
import type { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { PROPERTY_FORWARD_NUMBER, TUTORIAL_LINKS } from '@/components/supportSettings';

/**
 * Taken from the icon component's own "name" property, so the type checker rejects a card whose
 * icon that component does not accept. The import is type-only and is erased, so it loads no icon
 * code.
 */
export type HelpIcon = ComponentProps<typeof Ionicons>['name'];

/**
 * The order of the properties has no effect on the screen: Card draws icon and title, then text,
 * bullets, note and still. A card with just the three required fields is complete.
 */
export interface HelpCard {
  icon: HelpIcon;
  /**
   * Doubles as the card's key, so two cards in one tab must not share a title. For a tutorial it
   * also forms the button's label and the image's test id: "Deal Tutorial" gives "Play Deal
   * Tutorial" and "thumbnail-Deal Tutorial", which tests look up.
   */
  title: string;
  text: string;
  /** Lines drawn under the text, each starting with "• ". */
  bullets?: readonly string[];
  /** An italic line under the text. */
  note?: string;
  /** A tutorial's share link; the card then shows the video's still image. */
  video?: string;
}

export interface HelpTab {
  /**
   * Serves as the button's text, its spoken label and its key in the tab list, so captions must
   * differ from one another.
   */
  caption: string;
  /**
   * Drawn above the cards, apart from the caption, so the two may differ: the tab "Video Tutorial"
   * opens under the heading "Tutorials". A test relies on that difference to tell the content from
   * the button.
   */
  heading: string;
  cards: readonly HelpCard[];
}

// The role cards describe the user types in the words of the help; the rights themselves are the screens' own.
const roles: HelpCard[] = [
  {
    icon: 'person-circle-outline',
    title: 'Owner',
    text: 'Whoever signs the firm up becomes the Owner of its account, the main holder who creates every sub-user. Properties, inquiries, deals, tasks and the records around them belong to this account unless stated otherwise.',
    note: 'Sub-users do not sign up themselves; the Owner creates them.',
  },
  {
    icon: 'people-outline',
    title: 'Co-Owner',
    text: "A partner who shares the Owner's hold on the firm's data. Requests of an Owner and a Co-Owner are treated alike where data is concerned, so a Co-Owner can do nearly everything the Owner can, while each account keeps a single Owner.",
  },
  {
    icon: 'server-outline',
    title: 'Backend',
    text: "Office staff who back the executives with deals, property entry and inquiries. A Backend user sees residential and commercial properties and has a wide view of the account's data.",
  },
  {
    icon: 'star-outline',
    title: 'All Rounder',
    text: "Sees residential as well as commercial properties. Inquiries, tasks, deals and commissions show only where they belong to the user's own profile.",
  },
  {
    icon: 'home-outline',
    title: 'Residential Only',
    text: "Sees residential properties alone. Inquiries, tasks, deals and commissions show only where they belong to the user's own profile.",
  },
  {
    icon: 'business-outline',
    title: 'Commercial Only',
    text: 'Sees commercial properties alone; in every other respect it works like Residential Only.',
  },
];

/**
 * The last card's text ends in a colon because its bullets finish the sentence. Card draws them
 * directly beneath, so a sentence added after the colon would cut the list off from its lead-in.
 */
const account: HelpCard[] = [
  {
    icon: 'person-outline',
    title: 'Owner of the Account',
    text: 'Signing up opens a new account, and the person who signs up is its Owner from then on.',
  },
  {
    icon: 'mail-outline',
    title: 'Email Verification',
    text: 'During sign-up only the Owner is sent an e-mail to verify; the account becomes active once that address is confirmed.',
  },
  {
    icon: 'settings-outline',
    title: 'Updating Account Profile',
    text: 'With the address confirmed, the Owner signs in and completes the profile. At the least, fill in:',
    bullets: [
      'the name of the firm',
      'the default city the firm works in',
      'the e-mail address that receives notifications',
      'the login details of the property portals, used to bring in property details',
    ],
  },
];

/**
 * The rule that a Co-Owner may not create another Co-Owner is only described here; if that right
 * changes, this sentence has to change with it.
 */
const configuring: HelpCard[] = [
  {
    icon: 'map-outline',
    title: 'Creating Areas',
    text: 'Enter the localities the firm deals in. The multiple-area option adds many in one go, which keeps later searches simple, and new areas can be added whenever they are needed.',
  },
  {
    icon: 'analytics-outline',
    title: 'Adding Sources',
    text: 'Note where each lead came from, such as 99acres, Magicbricks, Housing, a newspaper or social media, so that the firm can see which channels bring business.',
  },
  {
    icon: 'people-outline',
    title: 'Creating Contact Groups',
    text: "Put clients into groups such as tenants, owners, investors, preleased buyers, land buyers and builders, or into groups of the firm's own making.",
  },
  {
    icon: 'person-add-outline',
    title: 'Creating Subusers',
    text: 'Owners and Co-Owners add sub-users, change their details and deactivate them. A Co-Owner may create every user type except another Co-Owner.',
  },
];

/**
 * The forwarding number is placed in the middle of the first card's text, so a test looks for it
 * with a pattern instead of the full sentence. In the bulk card the steps are drawn with plain
 * bullets and not numbers, which leaves their array order as the one sign of sequence: the id has
 * to be made before the file is uploaded.
 */
const addingProperties: HelpCard[] = [
  {
    icon: 'logo-whatsapp',
    title: 'WhatsApp Forward',
    text: `Send a property's details and pictures by chat from the registered number of the Owner or of any sub-user to ${PROPERTY_FORWARD_NUMBER}. The service replies asking for a hash sign (#); send it to confirm, and the property is added.`,
  },
  {
    icon: 'document-text-outline',
    title: 'Using the Property Form',
    text: 'The add form shows only the fields that fit the choices already made, so entering a property takes less than 30 seconds.',
  },
  {
    icon: 'cloud-upload-outline',
    title: 'Bulk Property Creation',
    text: 'Many properties can be created at once from a spreadsheet template, and each one made this way carries its bulk-creation id, which its card shows. The steps:',
    bullets: [
      'Download the template.',
      'Fill it in with the property data the firm already keeps.',
      'If the data sits in another file layout, an AI assistant can help convert it to the template.',
      'Make a unique bulk-creation id from the firm name, the account id and the current date.',
      'Upload the filled file to the Quorvane service.',
      'Start with a small batch to check the result.',
    ],
  },
];

/**
 * Each card needs a link that is not empty, since Card leaves out the thumbnail otherwise.
 * Support.test.tsx counts nine "Play" buttons on this tab, so adding or removing a tutorial, or
 * leaving one link blank, changes that count. The links are full share links, not bare ids: the id
 * for the still is taken out of them when the card is drawn.
 */
const tutorials: HelpCard[] = [
  { icon: 'apps-outline', title: 'App Overview', text: 'A full tour of what the app can do.', video: TUTORIAL_LINKS.appOverview },
  {
    icon: 'people-outline',
    title: 'Manage Subusers',
    text: 'How to add, edit and manage sub-users.',
    video: TUTORIAL_LINKS.manageSubusers,
  },
  {
    icon: 'link-outline',
    title: 'Property Portal Integration',
    text: 'How inquiries from 99acres, Magicbricks and Housing reach the account.',
    video: TUTORIAL_LINKS.portalIntegration,
  },
  { icon: 'home-outline', title: 'Dashboard Tutorial', text: 'Finding your way around the dashboard.', video: TUTORIAL_LINKS.dashboard },
  {
    icon: 'business-sharp',
    title: 'Property Tutorial',
    text: 'Adding properties and keeping them up to date.',
    video: TUTORIAL_LINKS.property,
  },
  {
    icon: 'help-circle-outline',
    title: 'Inquiry Tutorial',
    text: 'Recording inquiries and following them up.',
    video: TUTORIAL_LINKS.inquiry,
  },
  { icon: 'document-outline', title: 'Deal Tutorial', text: 'Keeping track of deals from start to close.', video: TUTORIAL_LINKS.deal },
  { icon: 'checkmark-done-outline', title: 'Task Tutorial', text: 'Planning tasks and site visits.', video: TUTORIAL_LINKS.task },
  { icon: 'construct-outline', title: 'Project Tutorial', text: 'Working with builder projects.', video: TUTORIAL_LINKS.project },
];

/** The support centre's tabs in their order; the first is chosen whenever the screen opens. */
export const SUPPORT_TABS: readonly HelpTab[] = [
  { caption: 'User Types and Their Roles', heading: 'User Types and Their Roles', cards: roles },
  { caption: 'Account Overview', heading: 'Account Overview', cards: account },
  { caption: 'Configuring Quorvane for Your Use', heading: 'Configuring Quorvane for Your Use', cards: configuring },
  { caption: 'Adding Properties', heading: 'Adding Properties', cards: addingProperties },
  { caption: 'Video Tutorial', heading: 'Tutorials', cards: tutorials },
];
