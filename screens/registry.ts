import type { ScreenRegistry } from '../navigation/screenRegistry';
import { DashboardPlaceholder } from './home/DashboardPlaceholder';
import { WelcomeLoader } from './home/WelcomeLoader';
import { LoginPage } from './account/LoginPage';
import { WelcomePlaceholder } from './account/WelcomePlaceholder';

/** The screens that exist, by route; every other route shows its placeholder. */
export const screens: ScreenRegistry = {
  WelComeScreen: WelcomePlaceholder,
  Login: LoginPage,
  WelcomeLoader,
  Dashboard: DashboardPlaceholder,
};
