import { isPageEnvelope, type CompanyRecord, type UserRecord } from '../records';
import type { AuthState } from './authSlice';

/** The one test behind every oversight right. */
export function isOwnerOrCoOwner(user: UserRecord | null | undefined): boolean {
  return user?.usertype === 'Owner' || user?.usertype === 'Co-Owner';
}

/** The account's company: the Owner's own record, else the first row of the page the server gave. */
export function accountCompanyOf(auth: Pick<AuthState, 'user' | 'company'>): CompanyRecord | null {
  const { user, company } = auth;
  if (!company) return null;
  if (user?.usertype === 'Owner') return isPageEnvelope(company) ? null : company;
  return isPageEnvelope(company) ? ((company.results[0] as CompanyRecord | undefined) ?? null) : null;
}

interface WithAuth {
  auth: AuthState;
}

export const selectAuth = (state: WithAuth) => state.auth;
export const selectUser = (state: WithAuth) => state.auth.user;
export const selectAccessToken = (state: WithAuth) => state.auth.accessToken;
export const selectIsAuthenticated = (state: WithAuth) => state.auth.isAuthenticated;
export const selectAuthStatus = (state: WithAuth) => state.auth.status;
export const selectIsOwnerOrCoOwner = (state: WithAuth) => isOwnerOrCoOwner(state.auth.user);
export const selectAccountCompany = (state: WithAuth) => accountCompanyOf(state.auth);
/** False until the company record has come, so a list filtered by its default city can wait for it. */
export const selectCompanyKnown = (state: WithAuth) => state.auth.company !== null && state.auth.company !== undefined;
