// The compiled theme: the component table and every skin, registered with the kit's theme.
import { installDefaultTheme } from './DefaultTheme';

installDefaultTheme();
(globalThis as any).GameThemeReady = true;
