const UNNAMED_DIALOG = '[role="dialog"]:not([aria-label]):not([aria-labelledby])';
/** How long the host may take to put its dialog on the page. */
const WAIT_MS = 2000;

/**
 * Names the dialog the action-sheet host is about to open: the host draws its sheet in a platform
 * modal that takes no name of its own, and a dialog without a name is announced as just "dialog". The
 * first unnamed dialog that appears (or turns into a dialog once it is active) takes the name.
 */
export function nameSheetDialog(name: string): void {
  const before = new Set(document.querySelectorAll(UNNAMED_DIALOG));
  const observer = new MutationObserver(() => {
    const dialog = [...document.querySelectorAll(UNNAMED_DIALOG)].find((node) => !before.has(node));
    if (!dialog) return;
    dialog.setAttribute('aria-label', name);
    stop();
  });
  const timer = setTimeout(() => stop(), WAIT_MS);
  const stop = () => {
    clearTimeout(timer);
    observer.disconnect();
  };
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role'],
  });
}
