/*
 * Shows a modal message built on the browser's own dialog element, and returns a function that
 * closes it.
 */
import { render } from 'preact';
import type { Stop } from './lifetime';

export type ShowDialog = (title: string, text: string, type: 'error') => Stop;

export const showDialog: ShowDialog = (title, text, type) => {
  const dialog = document.body.appendChild(document.createElement('dialog'));
  dialog.className = `dialog dialog-${type}`;
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-label', title);
  // Removal hangs on the close event, so the button, the Escape key and the returned function all
  // clean up alike.
  dialog.addEventListener('close', () => dialog.remove());
  render(
    <form method="dialog">
      <i class="zmdi zmdi-close" aria-hidden="true" />
      <h2>{title}</h2>
      {text && <p>{text}</p>}
      <button type="submit">Aceptar</button>
    </form>,
    dialog,
  );
  dialog.showModal();
  return () => dialog.close();
};
