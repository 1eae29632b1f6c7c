import type { ComponentChildren } from 'preact';
import { addressOf, type StateName } from '../platform/router';

/** A glyph of the icon font, by its class. Screen readers skip it. */
export const Glyph = ({ name }: { name: string }) => <i class={`zmdi ${name}`} aria-hidden="true" />;

interface ActionProps {
  class: string;
  /** Needed where only a glyph shows. */
  label?: string;
  /** Makes it a link to the state already shown. Following that would change nothing, so it is not followed. */
  state?: StateName;
  onTap(event: Event): void;
  children: ComponentChildren;
}

export function Action({ label, state, onTap, ...rest }: ActionProps) {
  function onClick(event: Event) {
    event.preventDefault();
    onTap(event);
  }

  return state ? (
    <a href={addressOf(state)} aria-label={label} onClick={onClick} {...rest} />
  ) : (
    <button type="button" aria-label={label} onClick={onClick} {...rest} />
  );
}
