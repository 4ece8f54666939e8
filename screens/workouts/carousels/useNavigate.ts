import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import type { Navigate } from './sessionCards';

/** The screen's navigation as a plain function, stable while the navigation object is. */
export function useNavigate(): Navigate {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => (route: string, params?: object) => navigation.navigate(route, params), [navigation]);
}
