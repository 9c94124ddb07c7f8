import type { ScreenRegistry } from '../navigation/screenRegistry';
import { AccountSetting } from './account/settings/AccountSetting';
import { CustomDrawer } from '../navigation/CustomDrawer';
import { Dashboard } from './home/Dashboard';
import { WelcomeLoader } from './home/WelcomeLoader';
import { LoginPage } from './account/LoginPage';
import { HomeScreen } from './account/landing/HomeScreen';
import { Register } from './account/register/Register';
import { TermsAndConditions } from './help/TermsAndConditions';
import { ProfileFree } from './account/profile/ProfileFree';
import { SetupFlow } from './account/setup/SetupFlow';
import { ForgotPasswordPage } from './account/password/ForgotPasswordPage';
import { ChangePasswordPage } from './account/password/ChangePasswordPage';
import { Example } from './account/profile/Example';
import { CompleteProfile } from './account/profile/CompleteProfile';
import { SubUserProfile } from './account/profile/SubUserProfile';
import { AddSubUserButton } from './team/subusers/AddSubUserButton';
import { ManagePermissions } from './team/permissions/ManagePermissions';
import { Devices } from './team/devices/Devices';
import { ContactPage } from './contacts/ContactPage';
import { ContactsScreen } from './contacts/list/ContactsScreen';
import { ContactGroup, Source } from './contacts/masters/ContactMasterList';
import { ContactPicker, ContactPickerForIp } from './contacts/phone/PhoneImportScreen';
import { PropertyPage } from './properties/PropertyPage';
import { OptimizedPropertyList } from './properties/list/OptimizedPropertyList';
import { EditPropertyScreen } from './properties/edit/EditPropertyScreen';
import { AllProperty } from './properties/search/AllProperty';
import { SearchProperty } from './properties/search/SearchProperty';
import { AddInquiry } from './inquiries/AddInquiry';
import { AllInquiry } from './inquiries/AllInquiry';
import { EditInquiryScreen } from './inquiries/EditInquiryScreen';
import { SearchInquiry } from './inquiries/SearchInquiry';
import { DealForm } from './deals/DealForm';
import { DealResults } from './deals/DealResults';
import { Commissionpage } from './commission/Commissionpage';
import { LoanRequestForm } from './loans/form/LoanRequestForm';
import { LoanInquiryList } from './loans/list/LoanInquiryList';
import { PrivacyPolicy } from './help/PrivacyPolicy';
import { RefundPolicy } from './help/RefundPolicy';
import { Support } from './help/support/Support';
import { SupportData } from './help/SupportData';
import { Inquiry_view, Property_view } from './team/views/ViewLogs';
import { Statistics } from './team/statistics/Statistics';
import { PropertyNumbers } from './team/statistics/PropertyNumbers';
import { InquiryNumbers } from './team/statistics/InquiryNumbers';
import { SiteVisitNumbers } from './team/statistics/SiteVisitNumbers';
import { DealNumbers } from './team/statistics/DealNumbers';
import { TaskNumbers } from './team/statistics/TaskNumbers';
import { FetchDataForm } from './tasks/FetchDataForm';
import { SiteVisits } from './tasks/SiteVisits';
import { TaskListModal, TaskListModalInquiry } from './tasks/TaskListModal';
import { AreaList } from './masterdata/AreaList';
import { Featurepage } from './masterdata/Featurepage';
import { SearchAreaList } from './masterdata/SearchAreaList';
import { SocietyList } from './masterdata/SocietyList';
import { ProjectForm } from './projects/form/ProjectForm';
import { Project } from './projects/list/Project';

/** The screen of every route. */
export const screens: ScreenRegistry = {
  AccountSetting,
  WelComeScreen: HomeScreen,
  Login: LoginPage,
  Register,
  TermsAndConditions,
  WelcomeLoader,
  Dashboard,
  CustomDrawer,
  ProfileFree,
  SetupFlow,
  ForgotPasswordPage,
  ChangePasswordPage,
  Profile: Example,
  CompleteProfile,
  SubUserProfile,
  SubUser: AddSubUserButton,
  ManagePermissions,
  'User-Device': Devices,
  ContactPage,
  ContactList: ContactsScreen,
  contactGroup: ContactGroup,
  Source,
  ContactPicker,
  MobileContact: ContactPickerForIp,
  AddProperty: PropertyPage,
  OptimizedPropertyList,
  EditPropertyScreen,
  AllProperty,
  SearchProperty,
  AddInquiry,
  AllInquiry,
  EditInquiryScreen,
  SearchInquiry,
  DealForm,
  DealDetails: DealResults,
  Commission: Commissionpage,
  AddLoanInquiry: LoanInquiryList,
  LoanRequestForm,
  Support,
  SupportList: SupportData,
  'Privacy-Policy': PrivacyPolicy,
  'Refund-Policy': RefundPolicy,
  Property_view,
  Inquiry_view,
  Statistics,
  PropertyNumbers,
  InquiryNumbers,
  SiteVisitNumbers,
  DealNumbers,
  TaskNumbers,
  Tasks: FetchDataForm,
  TaskList: SiteVisits,
  TaskFilterList: TaskListModal,
  TaskFilterInquiryList: TaskListModalInquiry,
  AreaList,
  SearchAreaList,
  Features: Featurepage,
  SocietyList,
  ProjectForm,
  Project,
};
