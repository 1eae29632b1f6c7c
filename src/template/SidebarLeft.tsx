/*
 * Renders the side menu from two pieces of state. Whether the menu is open is read from the shared
 * controller, so a header button can toggle it, while the profile part keeps its own signal. The
 * entries are plain links to router addresses that also report their click to the controller.
 */
import { useSignal } from '@preact/signals';
import { addressOf } from '../platform/router';
import { useChrome } from './chrome';
import { Glyph } from './controls';

export function SidebarLeft() {
  const { mactrl } = useChrome();
  // Local to this mounted menu, so the profile part starts folded whenever the component is
  // mounted anew.
  const isProfileOpen = useSignal(false);

  function toggleProfile() {
    isProfileOpen.value = !isProfileOpen.value;
  }

  // Reading the signals' values here makes the menu render again when they change. The version
  // line is left out while the version is empty.
  return (
    <nav class={mactrl.sidebarToggle.left.value ? 'sidebar toggled' : 'sidebar'} aria-label="Menú lateral">
      <div class={isProfileOpen.value ? 'profile toggled' : 'profile'}>
        <button
          type="button"
          class="profile-head"
          aria-expanded={isProfileOpen.value}
          onClick={toggleProfile}
        >
          <span class="profile-picture" style={{ backgroundImage: 'url(img/icon512.png)' }} />
          <span class="profile-label">
            {mactrl.userLabel}
            <Glyph name="zmdi-caret-down" />
          </span>
        </button>
        <div class="profile-menu">
          <a class="menu-entry" href={addressOf('about')} onClick={mactrl.sidebarStat}>
            <Glyph name="zmdi-account" />
            Acerca de
          </a>
        </div>
      </div>
      <a class="menu-entry" href={addressOf('home')} onClick={mactrl.sidebarStat}>
        <Glyph name="zmdi-home" />
        Inicio
      </a>
      {mactrl.appVersion.value && <p class="menu-entry">{mactrl.appVersion}</p>}
    </nav>
  );
}
