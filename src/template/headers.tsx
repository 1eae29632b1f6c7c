/*
 * Builds the header bars of the screens from shared parts. Header has the menu button, while the
 * other bars start with WayBack, whose arrow and title both lead back. Taps go to the controller
 * passed in as hctrl or to the shared mactrl. The title is handed to the markup as a signal, so
 * its text follows changes without a new render of the bar.
 */
import type { HeaderCtrl } from '../controllers/headerCtrl';
import type { MapaCtrl } from '../controllers/mapaCtrl';
import { useChrome } from './chrome';
import { Action, Glyph } from './controls';

/** Three lines that fold into an arrow. */
const MenuLines = ({ open }: { open: boolean }) => (
  <span class={open ? 'menu-lines open' : 'menu-lines'}>
    <span />
    <span />
    <span />
  </span>
);

/** The arrow and the title of a screen that leads back. Both close the side menu on the way. */
function WayBack({ goBack, titleAddress }: { goBack(): void; titleAddress?: string }) {
  const { mactrl, moduleTitle } = useChrome();

  // Serves the arrow and both forms of the title, so that they act alike.
  function onTap(event: Event) {
    mactrl.sidebarStat(event);
    goBack();
  }

  // The title with an address is a bare link: nothing in onTap prevents the browser from following
  // it once the handler has run. Without an address it is an Action, which prevents the default
  // and leaves the move to goBack alone.
  return (
    <>
      <Action class="bar-button" label="Volver" onTap={onTap}>
        <MenuLines open />
      </Action>
      <h1>
        {titleAddress ? (
          <a class="bar-title" href={titleAddress} onClick={onTap}>
            {moduleTitle}
          </a>
        ) : (
          <Action class="bar-title" onTap={onTap}>
            {moduleTitle}
          </Action>
        )}
      </h1>
    </>
  );
}

export function Header({ hctrl }: { hctrl: HeaderCtrl }) {
  const { mactrl, moduleTitle } = useChrome();
  // One value drives both the drawn icon and aria-expanded, so what is seen and what is announced
  // agree.
  const isOpen = mactrl.sidebarToggle.left.value;
  return (
    <>
      <button
        type="button"
        class="bar-button"
        aria-label="Menú"
        aria-expanded={isOpen}
        onClick={mactrl.toggleSidebar}
      >
        <MenuLines open={isOpen} />
      </button>
      <h1>
        <Action class="bar-title" state="home" onTap={mactrl.sidebarStat}>
          {moduleTitle}
        </Action>
      </h1>
      <Action class="bar-button" label="Calificar la aplicación" onTap={hctrl.rateIt_Click}>
        <Glyph name="zmdi-star" />
      </Action>
      <Action class="bar-button" label="Compartir" onTap={hctrl.shareIt_Click}>
        <Glyph name="zmdi-share" />
      </Action>
    </>
  );
}

/** The bare "#" names no state, so a tap on the title shows home at once, ahead of the slide. */
export const HeaderBack = ({ hctrl }: { hctrl: Pick<HeaderCtrl, 'goHome_Click'> }) => (
  <WayBack goBack={hctrl.goHome_Click} titleAddress="#" />
);

/**
 * The plus button shows only while isMoreResults is exactly 1; a merely truthy value would not do.
 * Its state makes it a link to the map, but Action does not follow it, so a tap just runs
 * btnNext_Click.
 */
export const HeaderMapa = ({ hctrl }: { hctrl: MapaCtrl }) => (
  <>
    <HeaderBack hctrl={hctrl} />
    {hctrl.isMoreResults.value === 1 && (
      <Action class="bar-button" label="Mostrar más" state="mapa" onTap={hctrl.btnNext_Click}>
        <Glyph name="zmdi-plus" />
      </Action>
    )}
  </>
);

/**
 * No titleAddress is given, so the title is a button and the address changes only through
 * goBack_Click. The refresh link is likewise not followed: btnRefresh_Click does the work.
 */
export const HeaderMapaComoLlego = ({ hctrl }: { hctrl: HeaderCtrl }) => (
  <>
    <WayBack goBack={hctrl.goBack_Click} />
    <Action class="bar-button" label="Actualizar" state="mapaComoLlego" onTap={hctrl.btnRefresh_Click}>
      <Glyph name="zmdi-refresh" />
    </Action>
  </>
);
