/**
 * Judges by the user agent alone; Explorer 9 to 11 counts as mobile only with a tablet mark beside
 * it.
 */
const PHONE_OR_TABLET = /iPhone|iPod|iPad|Android|Windows Phone (OS )?[78]/i;
const EXPLORER_9_TO_11 = /MSIE (9|10)\.|Trident\/7\./;
const WINDOWS_TABLET = /Tablet PC|Touch/;

export function isMobile(userAgent: string): boolean {
  return (
    PHONE_OR_TABLET.test(userAgent) ||
    (EXPLORER_9_TO_11.test(userAgent) && WINDOWS_TABLET.test(userAgent))
  );
}
