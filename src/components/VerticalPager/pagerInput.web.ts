// Browser preview: stands in for the phone's drag, which a browser's scroll view never reports. A pointer or
// touch drag, a wheel or trackpad gesture, and the arrow and page keys each turn the pager.
import { useEffect, useEffectEvent } from 'react';

import { wheelGestures, type PageTurn, type UsePagerInput } from './pageTurn';

/** The pager moves its pages itself; the browser's own scrolling (and a touch's panning) stays off. */
export const scrollsNatively = false;

const KEY_TURNS: Partial<Record<string, PageTurn>> = {
  ArrowDown: 1,
  PageDown: 1,
  ArrowUp: -1,
  PageUp: -1,
};

/** A pointer that moved less than this, in points, pressed rather than dragged. */
const PRESS_SLOP = 8;
/** The points of one line, for a wheel that counts in lines. */
const LINE_HEIGHT = 40;

function wheelDelta(event: WheelEvent, pageHeight: number): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * LINE_HEIGHT;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * pageHeight;
  return event.deltaY;
}

const isTyping = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/** Whether the element is what shows at its centre: not hidden, nor covered by a sheet or another screen. */
function isUppermost(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && element.contains(hit);
}

const preventDefault = (event: Event): void => event.preventDefault();

export const usePagerInput: UsePagerInput = (wrapper, gestures) => {
  const current = useEffectEvent(() => gestures);

  useEffect(() => {
    const node = wrapper.current;
    if (!(node instanceof HTMLElement)) return undefined;
    let drag: { pointerId: number; startY: number; lastY: number; start: number } | undefined;
    const wheelTurn = wheelGestures();
    const offsetAt = (y: number): number => (drag ? drag.start + drag.startY - y : 0);

    // A drag that moved is no press of what it began on.
    const swallowClick = (event: Event): void => {
      event.stopPropagation();
      event.preventDefault();
    };
    const swallowNextClick = (): void => {
      node.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
    };

    const endDrag = (event: PointerEvent): void => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const y = event.type === 'pointercancel' ? drag.lastY : event.clientY;
      const end = offsetAt(y);
      if (Math.abs(y - drag.startY) > PRESS_SLOP) swallowNextClick();
      drag = undefined;
      window.removeEventListener('pointermove', follow);
      window.removeEventListener('pointerup', endDrag);
      window.removeEventListener('pointercancel', endDrag);
      document.removeEventListener('selectstart', preventDefault);
      current().endDrag(end);
    };
    const follow = (event: PointerEvent): void => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      drag.lastY = event.clientY;
      current().follow(offsetAt(event.clientY));
    };
    const beginDrag = (event: PointerEvent): void => {
      const pager = current();
      if (drag || !event.isPrimary || event.button !== 0 || !pager.canTurn) return;
      drag = {
        pointerId: event.pointerId,
        startY: event.clientY,
        lastY: event.clientY,
        start: pager.offset(),
      };
      window.addEventListener('pointermove', follow);
      window.addEventListener('pointerup', endDrag);
      window.addEventListener('pointercancel', endDrag);
      document.addEventListener('selectstart', preventDefault);
      pager.beginDrag(drag.start);
    };

    const onWheel = (event: WheelEvent): void => {
      event.preventDefault();
      const pager = current();
      const turn = wheelTurn(
        wheelDelta(event, node.clientHeight),
        event.timeStamp,
        pager.canTurn && !drag,
      );
      if (turn !== 0) pager.turn(turn);
    };

    const onKey = (event: KeyboardEvent): void => {
      const turn = KEY_TURNS[event.key];
      if (
        turn === undefined ||
        event.defaultPrevented ||
        event.repeat ||
        event.altKey ||
        event.ctrlKey ||
        event.metaKey ||
        event.shiftKey ||
        isTyping(event.target) ||
        !isUppermost(node)
      ) {
        return;
      }
      event.preventDefault();
      const pager = current();
      if (pager.canTurn && !drag) pager.turn(turn);
    };

    node.addEventListener('pointerdown', beginDrag);
    node.addEventListener('wheel', onWheel, { passive: false });
    // A picture dragged away would end the pointer's drag.
    node.addEventListener('dragstart', preventDefault);
    document.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('pointerdown', beginDrag);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('dragstart', preventDefault);
      document.removeEventListener('keydown', onKey);
      window.removeEventListener('pointermove', follow);
      window.removeEventListener('pointerup', endDrag);
      window.removeEventListener('pointercancel', endDrag);
      document.removeEventListener('selectstart', preventDefault);
    };
  }, [wrapper]);
};
