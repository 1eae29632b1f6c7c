import type { ComponentChildren } from 'preact';
import { target } from '../platform/slide';
import { useChrome } from './chrome';
import { Footer } from './Footer';
import { SidebarLeft } from './SidebarLeft';

interface FrameProps {
  header: ComponentChildren;
  children: ComponentChildren;
}

/** What every screen has around its content: the header bar, the side menu and the footer. */
export function Frame({ header, children }: FrameProps) {
  const { mactrl } = useChrome();
  return (
    <>
      <header class="app-bar" data-current-skin={mactrl.currentSkin}>
        {header}
      </header>
      <main>
        <SidebarLeft />
        <section class="screen">
          {/* biome-ignore lint/a11y: no control; it only hears the taps that bubble up from its content */}
          <div id={target} onClick={mactrl.sidebarStat}>
            {children}
          </div>
        </section>
      </main>
      <Footer />
    </>
  );
}
