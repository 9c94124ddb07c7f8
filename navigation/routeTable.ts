/*
 * Holds the two screen sets as plain data: one row for each route, giving its component name,
 * title, header, transition and gate. `row` fills in the common values, and the typed arrays tie
 * route names to the param lists, so a misspelt name does not compile. No components are imported
 * here, since `component` is only a string. The gate is stored but not applied in this table;
 * `passesGate` decides from it whether a given user may reach the route.
 */
import type { RouteGate } from './routeGates';
import type { SignedInRoute, SignedOutRoute } from './routeTypes';
import type { Transition } from './transitions';

/**
 * How a route's header looks: none; the common bar with a back button; the common bar with back and home buttons
 * and a centred title; the dashboard's own bar; the onboarding profile's transparent bar.
 */
export type HeaderKind = 'none' | 'common' | 'commonUnshifted' | 'backAndHome' | 'dashboard' | 'profileFree' | 'ownBack';

/**
 * `Name` narrows `name` to the routes of one set, so a signed-in row whose name is missing from
 * the signed-out list cannot be put in the signed-out table. The check works one way only: a route
 * that is in the param list but has no row here still compiles.
 */
export interface RouteRow<Name extends string> {
  /**
   * Also the path segment in the browser's address, so renaming a route changes its address:
   * `User-Device` is shown as `/User-Device`.
   */
  name: Name;
  /** The screen component's own name (it may differ from the route's). */
  component: string;
  /** The header title; undefined shows the route name itself. */
  title?: string;
  header: HeaderKind;
  transition: Transition;
  /**
   * Compared with the user type through `roleTestsOf`. `notOwner` is the exact opposite of
   * `owner`, so CompleteProfile and SubUserProfile are never both reachable for the same user.
   */
  gate: RouteGate;
  /**
   * Left undefined by rows that do not pass it; SearchProperty uses `modal` and CustomDrawer
   * `transparentModal`.
   */
  presentation?: 'modal' | 'transparentModal';
}

/**
 * The arguments are positional, so reaching a later one means spelling out those before it:
 * CompleteProfile passes `'common'` only to get to `'owner'`, and CustomDrawer passes `'everyone'`
 * to get to its presentation. A row that stops after the transition, such as Support, gets the
 * common header and is open to everyone. Note that `title` comes before `transition` here and must
 * be given even when it is `undefined`.
 */
const row = <Name extends string>(
  name: Name,
  component: string,
  title: string | undefined,
  transition: Transition,
  header: HeaderKind = 'common',
  gate: RouteGate = 'everyone',
  presentation?: RouteRow<Name>['presentation'],
): RouteRow<Name> => ({ name, component, title, transition, header, gate, presentation });

/**
 * Every row has the `none` header and the default gate, as there is no user type to test before
 * sign-in. TermsAndConditions and ForgotPasswordPage also appear in the signed-in table with their
 * own titles and headers, so a change to either route may be needed in both places.
 */
export const signedOutRoutes: RouteRow<SignedOutRoute>[] = [
  row('WelComeScreen', 'HomeScreen', undefined, 'fromRight', 'none'),
  row('Login', 'LoginPage', undefined, 'fromRight', 'none'),
  row('Register', 'Register', undefined, 'fromRight', 'none'),
  row('TermsAndConditions', 'TermsAndConditions', undefined, 'fade', 'none'),
  row('ForgotPasswordPage', 'ForgotPasswordPage', undefined, 'fromBottom', 'none'),
];

// Registered in this order; the first route is the start-up loader, which replaces itself with the dashboard.
export const signedInRoutes: RouteRow<SignedInRoute>[] = [
  row('WelcomeLoader', 'WelcomeLoader', undefined, 'default', 'none'),
  row('SetupFlow', 'SetupFlow', undefined, 'default', 'none'),
  row('Dashboard', 'Dashboard', undefined, 'default', 'dashboard'),
  row('AddInquiry', 'AddInquiry', 'Add Inquiry', 'fromBottom', 'ownBack'),
  row('CustomDrawer', 'CustomDrawer', undefined, 'fromLeft', 'none', 'everyone', 'transparentModal'),
  row('AllInquiry', 'AllInquiry', ' Inquiry List', 'fromRight', 'backAndHome'),
  row('AllProperty', 'AllProperty', 'Property List', 'fromLeft', 'backAndHome'),
  row('TaskFilterList', 'TaskListModal', 'Property Task List', 'fromRight'),
  row('TaskFilterInquiryList', 'TaskListModalInquiry', 'Inquiry Task List', 'fromRight'),
  row('SearchInquiry', 'SearchInquiry', 'Filter Inquiry', 'fromBottom'),
  row('SearchProperty', 'SearchProperty', 'Filter Property', 'fromBottom', 'common', 'everyone', 'modal'),
  row('AddProperty', 'PropertyPage', 'Add Property', 'fromLeft', 'ownBack'),
  row('OptimizedPropertyList', 'OptimizedPropertyList', 'Property List', 'fromRight'),
  row('ContactPage', 'ContactPage', 'Contact', 'fromRight'),
  row('Privacy-Policy', 'PrivacyPolicy', undefined, 'fade'),
  row('Refund-Policy', 'RefundPolicy', undefined, 'fade'),
  row('TermsAndConditions', 'TermsAndConditions', 'Terms And Conditions', 'fade'),
  row('AddLoanInquiry', 'LoanInquiryList', 'Loan Inquiry List', 'fromBottom'),
  row('LoanRequestForm', 'LoanRequestForm', 'Add Loan Inquiry', 'fromRight'),
  row('CompleteProfile', 'CompleteProfile', 'Complete Profile', 'fade', 'common', 'owner'),
  row('Profile', 'Example', undefined, 'fromRight'),
  row('ProfileFree', 'ProfileFree', 'Profile', 'fromRight', 'profileFree'),
  row('DealForm', 'DealForm', 'Add Deal', 'fromRight'),
  row('DealDetails', 'DealResults', 'Deal List', 'fromBottom', 'common', 'ownerOrCoOwner'),
  row('ChangePasswordPage', 'ChangePasswordPage', 'Change Password', 'fromLeft'),
  row('ForgotPasswordPage', 'ForgotPasswordPage', 'Forgot Password', 'fromBottom', 'commonUnshifted'),
  row('Tasks', 'FetchDataForm', undefined, 'fromRight'),
  row('contactGroup', 'ContactGroup', 'Contact Group', 'fromRight'),
  row('Features', 'Featurepage', 'Features', 'fromRight'),
  row('Source', 'Source', undefined, 'default'),
  row('Commission', 'Commissionpage', undefined, 'fade'),
  row('Property_view', 'Property_view', 'Property View', 'fromRight', 'common', 'ownerOrCoOwner'),
  row('Inquiry_view', 'Inquiry_view', 'Inquiry View', 'fromLeft', 'common', 'ownerOrCoOwner'),
  row('SubUserProfile', 'SubUserProfile', 'Sub User Profile', 'fade', 'common', 'notOwner'),
  row('ContactPicker', 'ContactPicker', 'Contact Picker', 'default'),
  row('MobileContact', 'ContactPickerForIp', 'Contact Picker', 'default'),
  row('EditPropertyScreen', 'EditPropertyScreen', 'Edit Property', 'fromRight'),
  row('EditInquiryScreen', 'EditInquiryScreen', 'Edit Inquiry', 'fromRight'),
  row('User-Device', 'Devices', 'User Device', 'fromRight', 'common', 'ownerOrCoOwner'),
  row('SubUser', 'AddSubUserButton', 'Sub User ', 'fromBottom', 'common', 'ownerOrCoOwner'),
  row('ContactList', 'ContactsScreen', 'Contact List', 'fromLeft'),
  row('InquiryNumbers', 'InquiryNumbers', 'Inquiry Numbers', 'fromLeft'),
  row('PropertyNumbers', 'PropertyNumbers', 'Property Numbers', 'fromRight'),
  row('SiteVisitNumbers', 'SiteVisitNumbers', 'Loan Inquiry Number', 'fromBottom'),
  row('TaskNumbers', 'TaskNumbers', 'Task Numbers', 'fade'),
  row('DealNumbers', 'DealNumbers', 'Deal Numbers', 'fromRight'),
  row('Statistics', 'Statistics', undefined, 'fromBottom', 'common', 'ownerOrCoOwner'),
  row('AreaList', 'AreaList', 'Area List', 'fromLeft'),
  row('SearchAreaList', 'SearchAreaList', 'Search Area', 'fromRight'),
  row('SocietyList', 'SocietyList', 'Society List', 'fromBottom'),
  row('TaskList', 'SiteVisits', 'Task List', 'fromRight'),
  row('Support', 'Support', undefined, 'fromLeft'),
  row('SupportList', 'SupportData', undefined, 'fade'),
  row('ProjectForm', 'ProjectForm', 'Add Project', 'fromLeft'),
  row('Project', 'Project', 'Project List', 'fromRight'),
  row('AccountSetting', 'AccountSetting', 'Account Settings', 'fromRight'),
  row('ManagePermissions', 'ManagePermissions', 'Manage Permissions', 'fromRight', 'common', 'ownerOrCoOwner'),
];
