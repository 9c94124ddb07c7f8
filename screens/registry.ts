import type { ScreenRegistry } from '../navigation/screenRegistry';
import { CustomDrawer } from '../navigation/CustomDrawer';
import { Dashboard } from './home/Dashboard';
import { WelcomeLoader } from './home/WelcomeLoader';
import { LoginPage } from './account/LoginPage';
import { HomeScreen } from './account/landing/HomeScreen';
import { Register } from './account/register/Register';
import { TermsAndConditions } from './help/TermsAndConditions';

/** The screens that exist, by route; every other route shows its placeholder. */
export const screens: ScreenRegistry = {
  WelComeScreen: HomeScreen,
  Login: LoginPage,
  Register,
  TermsAndConditions,
  WelcomeLoader,
  Dashboard,
  CustomDrawer,
};
