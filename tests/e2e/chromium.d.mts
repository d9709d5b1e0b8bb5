/** Path of the system Chromium (PATH or CHROME_PATH). */
export function findChromium(): string;
