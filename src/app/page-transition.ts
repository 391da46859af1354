/*
 * Builds one parent animation that carries the duration and easing, and adds a child for each page
 * when the direction is forward or back. The children set no timing of their own.
 */
import { Animation, AnimationBuilder, createAnimation } from '@ionic/angular';

export const PAGE_TRANSITION_MS = 600;
export const PAGE_TRANSITION_EASING = 'cubic-bezier(0.36,0.66,0.04,1)';

interface TransitionOptions {
  enteringEl?: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
}

/** The page change of every outlet: slide and fade, 600 ms. */
export const pageTransition: AnimationBuilder = (baseEl: HTMLElement, opts?: unknown): Animation => {
  // Called without options, all three values are undefined and no page moves.
  const { enteringEl, leavingEl, direction } = (opts ?? {}) as TransitionOptions;
  const composite = createAnimation().addElement(baseEl).duration(PAGE_TRANSITION_MS).easing(PAGE_TRANSITION_EASING);
  const page = (el: HTMLElement | undefined, from: [string, number], to: [string, number]) =>
    createAnimation()
      .addElement(el ?? [])
      .beforeRemoveClass('ion-page-invisible')
      .keyframes([
        { offset: 0, transform: `translateX(${from[0]})`, opacity: from[1] },
        { offset: 1, transform: `translateX(${to[0]})`, opacity: to[1] },
      ]);
  if (direction === 'forward') {
    composite.addAnimation([page(enteringEl, ['100%', 0.3], ['0%', 1]), page(leavingEl, ['0%', 1], ['-50%', 0.5])]);
  } else if (direction === 'back') {
    // Back reverses the sides: the leaving page goes out to the right while the other comes from
    // -90%.
    composite.addAnimation([page(leavingEl, ['0%', 1], ['100%', 0]), page(enteringEl, ['-90%', 0.5], ['0%', 1])]);
  }
  // For other directions the composite has no children but keeps its 600 ms.
  return composite;
};
