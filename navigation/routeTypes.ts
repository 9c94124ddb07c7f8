/** Route parameters; every screen set has one param list so route names and parameters are checked at compile time. */
export type RecordParams = Record<string, unknown>;

export interface ListApplyParams {
  /** A ready filter query handed from a filter screen. */
  apply?: boolean;
  string?: string;
  order?: string;
}

// Type aliases, not interfaces: the navigator needs them assignable to its param-list base, and no index
// signature, so a misspelt route does not compile.
export type SignedOutParamList = {
  WelComeScreen: undefined;
  Login: undefined;
  Register: undefined;
  TermsAndConditions: undefined;
  ForgotPasswordPage: undefined;
};

/** A screen that an opened address asked for, shown once the start-up is done. */
export interface OpenedAddress {
  name: string;
  params?: RecordParams;
}

export type SignedInParamList = {
  WelcomeLoader: { source?: 'register'; opening?: OpenedAddress } | undefined;
  SetupFlow: undefined;
  Dashboard: undefined;
  AddInquiry: undefined;
  CustomDrawer: undefined;
  AllInquiry: (ListApplyParams & { item?: RecordParams }) | undefined;
  AllProperty: (ListApplyParams & { item?: RecordParams }) | undefined;
  TaskFilterList: { itemId?: number } | undefined;
  TaskFilterInquiryList: { itemId?: number } | undefined;
  /** `order`: the inquiry list's sort order, sent with the filter's first fetch; `item`: a property to match inquiries to. */
  SearchInquiry: { order?: string; item?: RecordParams } | undefined;
  /** `item`: an inquiry row to match properties to. */
  SearchProperty: { item?: RecordParams; order?: string } | undefined;
  AddProperty: { city?: number; area?: number; society_name?: number } | undefined;
  OptimizedPropertyList: (ListApplyParams & { openFilterModal?: boolean }) | undefined;
  ContactPage: { contactdata?: RecordParams } | undefined;
  'Privacy-Policy': undefined;
  'Refund-Policy': undefined;
  TermsAndConditions: undefined;
  AddLoanInquiry: (ListApplyParams & { openFilterModal?: boolean }) | undefined;
  LoanRequestForm: undefined;
  CompleteProfile: { source?: 'company' | 'profile' } | undefined;
  Profile: { source?: 'company' | 'profile' } | undefined;
  ProfileFree: { source?: 'company' } | undefined;
  DealForm: undefined;
  DealDetails:
    (ListApplyParams & { openFilterModal?: boolean; openCommsionModal?: boolean; commissiongreterthan?: string | null }) | undefined;
  ChangePasswordPage: undefined;
  ForgotPasswordPage: undefined;
  Tasks: { itemId?: number; iteminquiryId?: number } | undefined;
  contactGroup: undefined;
  Features: undefined;
  Source: undefined;
  Commission: undefined;
  Property_view: undefined;
  Inquiry_view: undefined;
  SubUserProfile: undefined;
  ContactPicker: undefined;
  MobileContact: undefined;
  EditPropertyScreen: { itemId: number } | undefined;
  /** One inquiry in its full, status or executive face, or the bulk face over `selectedInquiries`. */
  EditInquiryScreen:
    | { itemId?: number; showStatus?: boolean; showExecutives?: boolean; assignExecutives?: boolean; selectedInquiries?: number[] }
    | undefined;
  'User-Device': { subUser?: RecordParams } | undefined;
  SubUser: { subUser?: RecordParams } | undefined;
  ContactList: (ListApplyParams & { openFilterModal?: boolean }) | undefined;
  InquiryNumbers: undefined;
  PropertyNumbers: undefined;
  SiteVisitNumbers: undefined;
  TaskNumbers: undefined;
  DealNumbers: undefined;
  Statistics: undefined;
  AreaList: undefined;
  SearchAreaList: undefined;
  SocietyList: { openFilterModal?: boolean } | undefined;
  TaskList: (ListApplyParams & { openFilterModal?: boolean }) | undefined;
  Support: undefined;
  SupportList: undefined;
  ProjectForm: { projectdata?: RecordParams } | undefined;
  Project: { openFilterModal?: boolean } | undefined;
  AccountSetting: undefined;
  ManagePermissions: { subUser?: RecordParams } | undefined;
};

export type SignedInRoute = Extract<keyof SignedInParamList, string>;
export type SignedOutRoute = Extract<keyof SignedOutParamList, string>;
/** Every route of either set. */
export type AppRoute = SignedInRoute | SignedOutRoute;

/** Routes registered in both sets. */
export type SharedRoute = SignedInRoute & SignedOutRoute;
/** What a screen registered in both sets may reach: only the routes both hold. */
export type SharedParamList = Pick<SignedInParamList, SharedRoute> & Pick<SignedOutParamList, SharedRoute>;
