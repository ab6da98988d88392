import type { Browser } from 'playwright-core';

/** Debian's Chromium through playwright-core, headless. */
export function launchBrowser(): Promise<Browser>;
