import { Navigator } from '../presentation/configs/navigator_store';
import { Routes } from './routes';

/** The app's one navigator, built with the route table; screens reach it through `useNavigator()`. */
export const appNavigator = new Navigator(Routes);
