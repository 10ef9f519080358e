/*
 * Exports the browser build into dist/web with no environment settings added.
 */
import { exportWeb } from './exportWeb';

exportWeb('dist/web');
