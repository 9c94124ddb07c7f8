/**
 * What screens use of the store. The app's one store instance lives in `./store` (imported by the
 * entry); tests build their own with `createAppStore`.
 */
export { getApiBaseUrl } from './apiConfig';
export { API_BASE_URL } from './apiBaseUrl';
export { apiAddress, pageAddress, partsAddress, recordAddress, type PageQuery } from './addresses';
export { DELETE_IN_USE_TEXT, deleteFailureText, extractMessages, joinFieldErrors } from './failureText';
export type { CompanyAnswer, CompanyRecord, PageEnvelope, ServerRecord, UserRecord, UserType } from './records';

export { addrefreshtoken, logout, setAuthenticationState, type AuthenticationState } from './auth/authActions';
export { getCompanyDetails, getUserDetails, login, type Credentials, type TokenPair } from './auth/authThunks';
export { beginSession, logoutUser, refreshToken, type SessionTokens } from './auth/sessionThunks';
export type { AuthState, AuthStatus } from './auth/authSlice';
export {
  accountCompanyOf,
  isOwnerOrCoOwner,
  selectAccessToken,
  selectAccountCompany,
  selectAuth,
  selectAuthStatus,
  selectIsAuthenticated,
  selectIsOwnerOrCoOwner,
  selectUser,
} from './auth/authSelectors';

export { addData, deleteData, fetchData, updateData } from './data/dataThunks';
export { clearDataSlice, selectMasterList, selectPropertyData } from './data/dataSlice';
export { MASTER_LIST_ENDPOINTS, MASTER_LIST_NAMES, type DataState, type MasterList, type MasterListName } from './data/masterLists';

export {
  addDataCommon,
  deleteDataCommon,
  fetchDataCommon,
  fetchDataCommonSpecific,
  updateDataCommon,
  type FetchCommonArgs,
} from './common/commonThunks';
export { COMMON_KEYS, type CommonKey } from './common/commonKeys';
export { clearDataCommon, clearlastdata, clearmoredata, type CommonState, type KeyedValue, type KeyMap } from './common/commonSlice';
export { selectKeyError, selectKeyLoading, selectKeyRows, selectKeyValue, selectLastAdded, selectSideRows } from './common/commonSelectors';

export { apiClient, fetchDataWithToken, RequestFailure } from './requests/apiClient';
export { apiRequestWithRetry, RequestRejection } from './requests/apiRequestWithRetry';
export { fetchAllPages } from './requests/fetchAllPages';
export {
  noAnswer,
  serverRequest,
  type ServerCall,
  type ServerFailure,
  type ServerResult,
  type ServerSuccess,
  type TokenRule,
} from './requests/serverRequest';
export { sessionToken } from './requests/sessionToken';
export { baseQueryWithReauth } from './requests/baseQueryWithReauth';
export {
  commonApi,
  commontenantApi,
  useLazyFetchDataQuery,
  useLazyFetchTenantDataQuery,
  type RecordFamily,
  type TenantFamily,
} from './requests/queryCaches';

export { RESET_APP, resetApp } from './resetApp';
export {
  SECURE_KEYS,
  deleteFromSecureStore,
  getFromSecureStore,
  saveToSecureStore,
  secureStoreAdapter,
  updateIsAuthenticated,
} from './secureStorage';
export { secureStoreKey } from './secureKey';
export { useAppDispatch, useAppSelector } from './hooks';
export { createAppStore, type AppDispatch, type AppStore, type RootState } from './createAppStore';
