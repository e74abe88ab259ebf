/*
 * Loads the style tokens, then starts the app in the page's `root` element.
 */
import './presentation/styles/tokens.css';
import { startApp } from './app/start';

void startApp(document.getElementById('root') as HTMLElement);
