import { createAnimation, type AnimationBuilder } from '@ionic/react';
import type { RouteTransition } from './route_kinds';

/** How long a full-screen dialog takes to slide up. */
const dialogSlideMs = 300;

/** The page fades in over the given time (and out again when it is left backwards). */
function fade(durationMs: number): AnimationBuilder {
  return (_base, options) => {
    const back = options.direction === 'back';
    const page = back ? options.leavingEl : options.enteringEl;
    const other = back ? options.enteringEl : options.leavingEl;
    const fading = createAnimation()
      .addElement(page)
      .fromTo('opacity', back ? '1' : '0', back ? '0' : '1');
    const staying = createAnimation().addElement(other).fromTo('opacity', '1', '1');
    return createAnimation().duration(durationMs).easing('linear').addAnimation([fading, staying]);
  };
}

/** The page slides up from the bottom edge, as a full-screen dialog does (and down again when closed). */
const slideUp: AnimationBuilder = (_base, options) => {
  const back = options.direction === 'back';
  const page = back ? options.leavingEl : options.enteringEl;
  const other = back ? options.enteringEl : options.leavingEl;
  const sliding = createAnimation()
    .addElement(page)
    .fromTo('transform', back ? 'translateY(0)' : 'translateY(100%)', back ? 'translateY(100%)' : 'translateY(0)');
  const staying = createAnimation().addElement(other).fromTo('opacity', '1', '1');
  return createAnimation().duration(dialogSlideMs).easing('ease-out').addAnimation([sliding, staying]);
};

/** The page transition of a route kind; none for ordinary pages, which use the platform's own. */
export function animationFor(transition: RouteTransition): AnimationBuilder | undefined {
  switch (transition.kind) {
    case 'fade':
      return fade(transition.durationMs);
    case 'fullScreenDialog':
      return slideUp;
    default:
      return undefined;
  }
}
