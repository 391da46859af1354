/*
 * Builds the transition on detached div elements and reads the resulting Animation objects instead
 * of playing them. The helper pages() returns the composite plus the keyframes found for each
 * page, and the tests compare these with literal values for each direction.
 */
import { Animation } from '@ionic/angular';

import { pageTransition } from './page-transition';

type Frames = { offset: number; transform: string; opacity: number }[];

function pages(direction: string) {
  const base = document.createElement('div');
  const enteringEl = document.createElement('div');
  const leavingEl = document.createElement('div');
  // The cast adds childAnimations, which the tests need to look inside the composite.
  const composite = pageTransition(base, { enteringEl, leavingEl, direction }) as Animation & { childAnimations: Animation[] };
  const framesOf = (el: HTMLElement) => {
    // Looks the child up by its element because the order differs: forward adds the entering page
    // first, back the leaving one. Without a child the result is undefined.
    const child = composite.childAnimations.find((a) => a.elements.includes(el));
    // Drops the offset, leaving pairs of transform and opacity in frame order.
    return child ? (child.getKeyframes() as Frames).map((f) => [f.transform, f.opacity]) : undefined;
  };
  return { composite, entering: framesOf(enteringEl), leaving: framesOf(leavingEl) };
}

describe('page transition', () => {
  it.each([
    [
      'forward',
      [
        ['translateX(100%)', 0.3],
        ['translateX(0%)', 1],
      ],
      [
        ['translateX(0%)', 1],
        ['translateX(-50%)', 0.5],
      ],
    ],
    [
      'back',
      [
        ['translateX(-90%)', 0.5],
        ['translateX(0%)', 1],
      ],
      [
        ['translateX(0%)', 1],
        ['translateX(100%)', 0],
      ],
    ],
  ])('%s: entering and leaving keyframes', (direction, entering, leaving) => {
    const t = pages(direction);
    expect(t.entering).toEqual(entering);
    expect(t.leaving).toEqual(leaving);
  });

  it.each(['forward', 'back', 'root', undefined])('%s runs 600 ms with the easing (0.36, 0.66) (0.04, 1)', (direction) => {
    const { composite } = pages(direction as string);
    expect(composite.getDuration()).toBe(600);
    expect(composite.getEasing()).toBe('cubic-bezier(0.36,0.66,0.04,1)');
  });

  it('adds no page movement for a change of root', () => {
    expect(pages('root').composite.childAnimations).toHaveLength(0);
  });
});
