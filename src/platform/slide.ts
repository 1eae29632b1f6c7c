import type { Router, StateName } from './router';

const animationLeft = 'animate-left';
const animationRight = 'animate-right';
/** Milliseconds. */
const animationDuration = 1000;
/** The id of the element that holds a screen's content. */
export const target = 'divAnimationMain';

export interface Slide {
  forward(state: StateName): void;
  back(state: StateName): void;
}

/** A slide outlives the screen it began on: every tap gets its change of state, in the order of the taps. */
export function createSlide(router: Router): Slide {
  const slideWith = (className: string) => (state: StateName) => {
    document.getElementById(target)?.classList.add(className);
    setTimeout(() => {
      document.getElementById(target)?.classList.remove(className);
      router.go(state);
    }, animationDuration);
  };
  return { forward: slideWith(animationLeft), back: slideWith(animationRight) };
}
