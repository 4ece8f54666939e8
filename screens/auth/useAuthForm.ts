import { useLogin, useRegister } from '../../packages/auth';
import { useAuthFormState } from './useAuthFormState';

/** One sign-up and login form over the account hooks; each screen holds its own. */
export function useAuthForm() {
  const register = useRegister();
  const login = useLogin();
  return useAuthFormState(register, login);
}

export type AuthForm = ReturnType<typeof useAuthForm>;
