export { AuthStack, preloadAuthScreens } from './AuthStack';
export type { AuthStackParamList, AuthTab } from './authRoutes';
export { AUTH_CONTENT, EMAIL_ADDRESS, EMAIL_ADDRESS_ERROR, LOGIN_CONTENT, PASSWORD, PASSWORD_ERROR, SIGN_UP_CONTENT, USER_EXISTS_ERROR } from './authContent';
export { allInputValidator } from './formRules';
export { useAuthForm, type AuthForm } from './useAuthForm';
