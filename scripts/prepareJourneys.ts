/*
 * Makes sure of a browser first, then exports the preview build.
 */
import { ensureChromium } from './chromium';
import { exportPreview } from './exportWeb';

ensureChromium();
exportPreview();
