const SHOWN_MS = 2500;
/** As long as the bounce-out animation. */
const LEAVING_MS = 400;

export type Notify = (message: string, type: 'inverse') => void;

/** Adds the notice area to the page at once: a live region only announces what is added to it later. */
export function createNotices(): Notify {
  const area = document.body.appendChild(document.createElement('div'));
  area.className = 'notices';
  area.setAttribute('aria-live', 'polite');

  return (message, type) => {
    const notice = area.appendChild(document.createElement('p'));
    notice.className = `notice notice-${type}`;
    notice.textContent = message;
    setTimeout(() => notice.classList.add('leaving'), SHOWN_MS);
    setTimeout(() => notice.remove(), SHOWN_MS + LEAVING_MS);
  };
}
