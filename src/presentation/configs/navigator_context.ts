import { createContext, useContext } from 'react';
import type { Navigator } from './navigator_store';

/** The navigator the app created; `NavigatorView` provides it to every entry it draws. */
export const NavigatorContext = createContext<Navigator | undefined>(undefined);

/** The navigator of the screen: pages push and pop through it instead of importing one. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: no navigator above this screen');
  return navigator;
}
